import { FakeAlertService } from '../../testing/fakes';
import { LocalizedAlerts, missingValueAlerts, presentLocalizedAlert, tipAlerts } from './localized-alert';

const records: LocalizedAlerts = [
  { header: 'H-en', message: 'M-en', buttonLabel: 'B-en' },
  { header: 'H-id', message: 'M-id', buttonLabel: 'B-id' },
  { header: 'H-hi', message: 'M-hi', buttonLabel: 'B-hi' },
];

function languageSource(initial: string | undefined) {
  const source = { language: initial, currentLanguage: () => source.language };
  return source;
}

describe('presentLocalizedAlert', () => {
  it.each(['en', 'id', 'hi'])('presents the %s record once', (code) => {
    const alerts = new FakeAlertService();
    presentLocalizedAlert(languageSource(code), alerts, records);
    expect(alerts.presented).toEqual([{ header: `H-${code}`, message: `M-${code}`, buttons: [`B-${code}`] }]);
  });

  it.each(['EN', 'fr', '', undefined])('presents nothing for the language %j', (code) => {
    const alerts = new FakeAlertService();
    expect(() => presentLocalizedAlert(languageSource(code), alerts, records)).not.toThrow();
    expect(alerts.presented).toEqual([]);
  });

  it('reads the language at each call', () => {
    const alerts = new FakeAlertService();
    const source = languageSource('en');
    presentLocalizedAlert(source, alerts, records);
    source.language = 'hi';
    presentLocalizedAlert(source, alerts, records);
    expect(alerts.presented.map((a) => a.header)).toEqual(['H-en', 'H-hi']);
  });
});

describe('alert texts', () => {
  it('words the missing-value alert in each language', () => {
    expect(missingValueAlerts).toEqual([
      { header: 'Missing Value', message: 'Please input all the required values!', buttonLabel: 'Okay' },
      { header: 'Data Belum Diisi', message: 'Tolong masukkan semua data yang dibutuhkan!', buttonLabel: 'Oke' },
      { header: 'अनुपस्थित मान', message: 'कृपया सभी आवश्यक मान इनपुट करें!', buttonLabel: 'अच्छा' },
    ]);
  });

  it('heads every tip "Info" in its language, with the language\'s button', () => {
    expect(tipAlerts('a', 'b', 'c')).toEqual([
      { header: 'Info', message: 'a', buttonLabel: 'Okay' },
      { header: 'Info', message: 'b', buttonLabel: 'Oke' },
      { header: 'जानकारी', message: 'c', buttonLabel: 'अच्छा' },
    ]);
  });
});
