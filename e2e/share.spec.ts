import { Page } from '@playwright/test';
import {
  Language,
  Texts,
  ageText,
  chooseLanguage,
  chooseStandard,
  clipboardText,
  commitNumber,
  countText,
  goToTab,
  guideSentence,
  languageFile,
  openApp,
  pinNow,
  shareToast,
  typeNumber,
  pluralForm,
} from './helpers/app';
import { buildFile, sharePluginChunk } from './helpers/chunks';
import { expect, test } from './helpers/fixtures';
import { datesIn } from './helpers/local-forms';
import { pickDate } from './helpers/pick-date';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

test.beforeEach(async ({ page }) => {
  await pinNow(page, { year: 2021, month: 6, day: 1 });
  await openApp(page);
});

/** What a page shares: app and page title, the page's lines, then the disclaimer. */
function summary(texts: Texts, titleKey: 'tab1' | 'tab2' | 'tab3', lines: string[]): string {
  return [texts.tools['appName'], texts[titleKey]['name'], '', ...lines, '', texts.tab4['info1']].join('\n');
}

/** The lines of the weight page's summary for Hadlock's formula with AC 300 mm and FL 60 mm, up to its guidance. */
function weightLines(t: Texts, standardName: string): string[] {
  return [
    `${t.tab3['label1']} ${t.tab3['label2']}`,
    `${t.growth['standardLabel']} ${standardName}`,
    `${t.tab3['label4']} 300 ${t.guide['mm']}`,
    `${t.tab3['label5']} 60 ${t.guide['mm']}`,
    guideSentence(t.weightCheck['summaryMade'], { date: datesIn(t, 'Jun 1, 2021') }),
    t.tab3['result'],
    `${t.tab3['result1']} 2143.4 ${t.tab3['result2']}`,
  ];
}

interface Case {
  /** Brings the page to its results and returns what its summary must read. */
  readonly fill: (page: Page, texts: Texts) => Promise<string[]>;
  readonly tab: 1 | 2 | 3;
}

const cases: Record<string, Case> = {
  'the dates with a 40-day cycle': {
    tab: 1,
    fill: async (page, t) => {
      const tab = page.locator('app-tab1');
      await pickDate(page, 'lmp', { year: 2021, month: 1, day: 15 });
      await commitNumber(tab, 'cycle', '40', 'Enter');
      await expect(page.getByTestId('due')).toHaveText(datesIn(t, 'Nov 3, 2021'));
      const milestones = [
        datesIn(t, 'Feb 10, 2021'),
        datesIn(t, 'Feb 19, 2021'),
        datesIn(t, 'Mar 3, 2021'),
        datesIn(t, 'Mar 31, 2021'),
        datesIn(t, 'Apr 7, 2021'),
        datesIn(t, 'May 5, 2021'),
        datesIn(t, 'Jun 16, 2021'),
        datesIn(t, 'Jun 18, 2021'),
        datesIn(t, 'Jun 23, 2021'),
        datesIn(t, 'Aug 11, 2021'),
        datesIn(t, 'Nov 3, 2021'),
      ];
      return [
        `${t.tab1['label2']} Jan 15, 2021`,
        `${t.tools['cycleLabel']}: 40`,
        t.tools['cycleNote'],
        `${t.tab1['label3']} Feb 10, 2021`,
        `${t.tab1['label1']} Jun 1, 2021`,
        `${t.tab1['label4']} Nov 3, 2021`,
        t.tab1['result'],
        `${t.tab1['result1']} 17 ${t.tab1['result2']} ${t.tab1['result3']} 6 ${t.tab1['result4']}`,
        t.guide['trimester2'],
        t.tab1['result8'],
        ...milestones.map((date, i) => `${t.tab1[`result${i + 9}`]}: ${date}`),
        // The profile the language suggests and its next check-up, from the origin moved by the cycle (Jan 27):
        // WHO's day 140, or the end of India's window of days 98 to 182, begun on day 125.
        `${t.care['profileLabel']}: ${t.care[t.code === 'hi' ? 'profileIn' : 'profileWho']}`,
        t.code === 'hi'
          ? guideSentence(t.care['nextBy'], { end: datesIn(t, 'Jul 28, 2021') })
          : guideSentence(t.care['nextDay'], { date: datesIn(t, 'Jun 16, 2021') }),
        // Past the first window with none later passed: she may not have booked yet.
        t.adviceCheck['lateBooking'],
      ];
    },
  },
  'the scan as calculated, not as edited since': {
    tab: 2,
    fill: async (page, t) => {
      const tab = page.locator('app-tab2');
      await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
      await typeNumber(tab, 'num', '45');
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('edd')).toHaveText(datesIn(t, 'Sep 20, 2021'));
      await typeNumber(tab, 'num', '50');
      return [
        `${t.tab2['label1']} ${t.tab2['label2']}`,
        `${t.tab2['label6']}: Mar 1, 2021`,
        `${t.tab2['label7']} 45 ${t.guide['mm']}`,
        // The answer: the scan's age carried to today, and its due date.
        guideSentence(t.answer['dated'], {
          age: guideSentence(t.answer['age'], { weeks: countText(t, 24, 'weeks'), days: countText(t, 1, 'days') }),
          due: guideSentence(t.adviceCheck['dueBy'], {
            date: datesIn(t, 'Sep 20, 2021'),
            source: t.adviceCheck['byScan'],
          }),
          countdown: guideSentence(t.reach['toGo'], { days: countText(t, 111, 'days') }),
          trimester: t.reach['trimester2'],
        }),
        guideSentence(t.dating['scanDayHeading'], { date: datesIn(t, 'Mar 1, 2021') }),
        `${t.tab1['label4']} Sep 20, 2021`,
        `${t.tab1['result1']} 11 ${t.tab1['result2']} ${t.tab1['result3']} 0 ${t.tab1['result4']}`,
        `${t.tab1['result5']} 203 ${t.tab1['result4']} ${t.tab1['result6']}`,
        `${t.tab1['result7']} 27.50%`,
        // The scan three months ago, seen from today.
        guideSentence(t.guide['todayCounted'], { date: datesIn(t, 'Mar 1, 2021') }),
        guideSentence(t.guide['todayAge'], { age: ageText(t, 24, 1) }),
        guideSentence(pluralForm(t, 'dueIn', 111), { days: 111 }),
      ];
    },
  },
  'the weight by Hadlock': {
    tab: 3,
    fill: async (page, t) => {
      const tab = page.locator('app-tab3');
      await typeNumber(tab, 'ac', '300');
      await typeNumber(tab, 'fl', '60');
      await tab.getByTestId('calculate').click();
      await expect(tab.getByTestId('efw')).toHaveText('2143.4');
      // With no age, the line that the centile needs one stands where the centile would.
      return [...weightLines(t, t.growth['nameHadlock']), t.answerFirst['centileNeedsAge'], t.guide['weightAccuracy']];
    },
  },
  'the weight with every centile under WHO': {
    tab: 3,
    fill: async (page, t) => {
      const tab = page.locator('app-tab3');
      await typeNumber(tab, 'ac', '300');
      await typeNumber(tab, 'fl', '60');
      await typeNumber(tab, 'ga-weeks', '34');
      await typeNumber(tab, 'ga-days', '2');
      await tab.getByTestId('calculate').click();
      await chooseStandard(tab, 'WHO 2017');
      await expect(tab.getByTestId('fl-centile')).toBeVisible();
      // 2143.4 g, AC 300 mm and FL 60 mm at 34+2 by the WHO coefficients: centiles 20.6, 48.9 and 2.9.
      const who = t.growth['nameWho'];
      const measure = (name: string, centile: string) =>
        guideSentence(t.growth['measureCentile'], { measure: name, standard: who, centile });
      return [
        ...weightLines(t, who),
        guideSentence(t.guide['centile'], { age: ageText(t, 34, 2), standard: who, centile: '21' }),
        t.guide['centileNormal'],
        // WHO's weights came from Hadlock's AC/FL/HC formula, not the AC/FL one used here.
        guideSentence(t.weightCheck['centileApprox'], {
          standardFormula: t.weightCheck['formulaHadlock3'],
          formula: t.weightCheck['formulaHadlock2'],
        }),
        t.weightCheck['singletonNote'],
        t.guide['weightAccuracy'],
        measure(t.growth['acCentile'], '49'),
        measure(t.growth['flCentile'], '3'),
      ];
    },
  },
};

test.describe('sharing a summary where the browser has no share sheet', () => {
  const languages: Language[] = ['en', 'hi'];
  for (const language of languages) {
    for (const [what, { tab: n, fill }] of Object.entries(cases)) {
      test(`copies ${what} in ${language}`, async ({ page }) => {
        const texts = languageFile(language);
        if (language !== 'en') {
          await chooseLanguage(page, language);
        }
        const tab = await goToTab(page, n);
        await expect(tab.getByTestId('share')).toBeHidden();
        // The lines are written with English dates; each language writes them in its own form.
        const lines = (await fill(page, texts)).map((line) => datesIn(texts, line));

        await tab.getByTestId('share').click();

        await expect(shareToast(page)).toHaveText(texts.tools['copied']);
        expect(await clipboardText(page)).toBe(summary(texts, `tab${n}`, lines));
      });
    }
  }

  test('the button is named in the language and shows only with results', async ({ page }) => {
    await chooseLanguage(page, 'hi');
    const tab = await goToTab(page, 3);
    await expect(tab.getByTestId('share')).toBeHidden();
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
    await tab.getByTestId('calculate').click();
    await expect(tab.getByRole('button', { name: languageFile('hi').tools['share'] })).toBeVisible();
    await tab.getByTestId('clear').click();
    await expect(tab.getByTestId('share')).toBeHidden();
  });

  // A first visit that lost its connection before the first share cannot fetch the share plugin's browser code.
  test('copies the summary when the share plugin could not be fetched', async ({ page }) => {
    await page.route(buildFile(sharePluginChunk()), (route) => route.abort('internetdisconnected'));
    const tab = await goToTab(page, 3);
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
    await tab.getByTestId('calculate').click();
    await tab.getByTestId('share').click();

    const en = languageFile('en');
    await expect(shareToast(page)).toHaveText(en.tools['copied']);
    expect((await clipboardText(page)).split('\n')).toEqual(
      expect.arrayContaining(weightLines(en, en.growth['nameHadlock'])),
    );
  });
});

test.describe('with a share sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      const calls: ShareData[] = [];
      (window as unknown as { shareCalls: ShareData[] }).shareCalls = calls;
      navigator.share = (data?: ShareData) => {
        calls.push(data ?? {});
        return document.documentElement.dataset['cancelShare']
          ? Promise.reject(new DOMException('Share canceled', 'AbortError'))
          : Promise.resolve();
      };
    });
    await page.reload();
  });

  const shareCalls = (page: Page) => page.evaluate(() => (window as unknown as { shareCalls: ShareData[] }).shareCalls);

  test('hands the summary to the sheet and copies nothing', async ({ page }) => {
    const tab = await goToTab(page, 3);
    await page.evaluate(() => navigator.clipboard.writeText('before'));
    await typeNumber(tab, 'ac', '300');
    await typeNumber(tab, 'fl', '60');
    await tab.getByTestId('calculate').click();
    await tab.getByTestId('share').click();

    await expect.poll(() => shareCalls(page)).toHaveLength(1);
    const [call] = await shareCalls(page);
    expect(call.title).toBe('Estimated Fetal Weight');
    expect(call.text).toContain('Estimated fetal weight: 2143.4 gram');
    expect(await clipboardText(page)).toBe('before');
    await expect(page.getByTestId('share-toast')).toHaveCount(0);
  });

  test('a cancelled share changes nothing, counts no calculation and logs no error', async ({ page }) => {
    await page.evaluate(() => (document.documentElement.dataset['cancelShare'] = 'yes'));
    const tab = await goToTab(page, 2);
    await pickDate(page, 'from', { year: 2021, month: 3, day: 1 });
    await typeNumber(tab, 'num', '45');
    // From the counter's start of 2, the third calculation presents an interstitial.
    await tab.getByTestId('calculate').click();
    await tab.getByTestId('calculate').click();
    await expect(tab.getByTestId('edd')).toHaveText('Sep 20, 2021');

    await tab.getByTestId('share').click();
    await expect.poll(() => shareCalls(page)).toHaveLength(1);
    await tab.getByTestId('share').click();
    await expect.poll(() => shareCalls(page)).toHaveLength(2);

    await expect(page.getByTestId('share-toast')).toHaveCount(0);
    await expect(page.getByTestId('interstitial')).toHaveCount(0);
    await expect(page.getByTestId('from')).toHaveText('Mar 1, 2021');
    await expect(tab.getByTestId('week')).toHaveText('11');
    await tab.getByTestId('calculate').click();
    await expect(page.getByTestId('interstitial')).toBeVisible();
  });
});
