import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { installDateFormatCache } from './app/shared/platform/date-format-cache';

installDateFormatCache();

platformBrowser()
  .bootstrapModule(AppModule)
  .catch((err: unknown) => console.error(err));
