// Scenes that show the guidance beside the results: the trimester on the first page, the scan against the LMP
// and seen from today on the ultrasound page, the weight centile on the fetal weight page.
import { openOnPhone, pickDay } from './phone.mjs';

/** Writes guide-tab1.png, guide-tab2.png and guide-tab3.png (light, 390×844) into `out`. */
export async function guidanceScenes(browser, url, out) {
  const { context, page } = await openOnPhone(browser, url, {
    width: 390,
    height: 844,
    colorScheme: 'light',
    day: new Date(2026, 5, 20, 10, 0),
  });

  // LMP 26 Mar 2026: 12 weeks 2 days on 20 Jun.
  await pickDay(page, 'lmp', { year: 2026, month: 3, day: 26 });
  const tab1 = page.locator('app-tab1');
  await tab1.getByTestId('trimester').waitFor();
  await tab1.getByTestId('trimester').scrollIntoViewIfNeeded();
  await page.screenshot({ path: `${out}/guide-tab1.png` });

  // CRL 45 mm on 1 Jun: 77 days by the scan, 67 by the LMP.
  await page.getByTestId('tab-button-2').click();
  const tab2 = page.locator('app-tab2');
  await pickDay(page, 'from', { year: 2026, month: 6, day: 1 });
  await tab2.getByTestId('num').locator('input:not(.cloned-input)').fill('45');
  await tab2.getByTestId('calculate').click();
  await tab2.getByTestId('lmp-compare').waitFor();
  await page.locator('app-tab2 ion-content').evaluate((content) => content.scrollToBottom(0));
  await page.screenshot({ path: `${out}/guide-tab2.png` });

  // 1,239.5 g at 30 weeks: below the 10th centile.
  await page.getByTestId('tab-button-3').click();
  const tab3 = page.locator('app-tab3');
  await tab3.getByTestId('ac').locator('input:not(.cloned-input)').fill('250');
  await tab3.getByTestId('fl').locator('input:not(.cloned-input)').fill('50');
  await tab3.getByTestId('ga-weeks').locator('input:not(.cloned-input)').fill('30');
  await tab3.getByTestId('calculate').click();
  await tab3.getByTestId('centile-flag').waitFor();
  await page.locator('app-tab3 ion-content').evaluate((content) => content.scrollToBottom(0));
  await page.screenshot({ path: `${out}/guide-tab3.png` });
  await context.close();
  console.log('guidance: 3 screenshots in docs/screenshots');
}
