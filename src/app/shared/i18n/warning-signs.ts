import { LocalizedAlerts, tipAlerts } from './localized-alert';

/** Tip 10: the signs that need the hospital now; the first and ultrasound pages open it too. */
export const warningSignAlerts: LocalizedAlerts = tipAlerts(
  'Go to the nearest hospital or call your midwife or doctor straight away if you have any of these danger signs: bleeding or fluid leaking from the vagina, fits, severe headache with blurred vision, sudden swelling of the face or hands, severe tummy pain, fever, breathlessness or chest pain, vomiting that does not stop, or your baby moving less than usual.',
  'Segera ke rumah sakit terdekat atau hubungi bidan atau dokter jika Anda mengalami salah satu tanda bahaya ini: perdarahan dari jalan lahir, keluar air ketuban, kejang, sakit kepala hebat disertai pandangan kabur, bengkak mendadak di wajah atau tangan, nyeri perut hebat, demam, sesak napas atau nyeri dada, muntah terus-menerus, atau gerakan janin berkurang dari biasanya.',
  'अगर इनमें से कोई भी ख़तरे का लक्षण दिखे तो तुरंत नज़दीकी अस्पताल जाएँ या अपनी एएनएम या डॉक्टर को बुलाएँ: योनि से ख़ून या पानी आना, दौरे पड़ना, धुंधला दिखने के साथ तेज़ सिरदर्द, चेहरे या हाथों पर अचानक सूजन, पेट में तेज़ दर्द, बुख़ार, साँस फूलना या सीने में दर्द, उल्टी का न रुकना, या शिशु का सामान्य से कम हिलना।',
);
