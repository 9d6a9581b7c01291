import { provideZonelessChangeDetection } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AnalyticsService } from '../shared/ads/analytics.service';
import { FakeAnalyticsService } from '../testing/fakes';
import { TabsPageModule } from './tabs.module';

describe('TabsPageModule', () => {
  it('turns analytics collection on once when the shell is loaded', () => {
    const analytics = new FakeAnalyticsService();
    TestBed.configureTestingModule({
      imports: [TabsPageModule],
      providers: [provideZonelessChangeDetection(), { provide: AnalyticsService, useValue: analytics }],
    });

    TestBed.inject(TabsPageModule);
    TestBed.inject(TabsPageModule);

    expect(analytics.enabled).toBe(1);
  });
});
