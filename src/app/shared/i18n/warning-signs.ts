import { LocalizedAlerts, tipAlerts } from './localized-alert';

/** Tip 10: the signs that need the hospital now. */
export const warningSignAlerts: LocalizedAlerts = tipAlerts(
  'Call a free ambulance (108 or 102 in India, 119 in Indonesia) or go to the nearest hospital straight away if you have any of these danger signs: bleeding or fluid from the vagina, fits, severe headache with blurred vision, sudden swelling of the face or hands, severe tummy pain, fever, breathlessness or chest pain, vomiting that does not stop, or your baby moving less than usual.',
  'Segera telepon ambulans di nomor bebas pulsa 119 (di India 108 atau 102) atau datang ke rumah sakit terdekat bila ada salah satu tanda bahaya ini: perdarahan atau keluar air dari jalan lahir, kejang, sakit kepala hebat disertai pandangan kabur, bengkak mendadak di wajah atau tangan, nyeri perut hebat, demam, sesak napas atau nyeri dada, muntah terus-menerus, atau gerakan janin berkurang.',
  'अगर इनमें से कोई भी ख़तरे का लक्षण दिखे तो तुरंत मुफ़्त एम्बुलेंस बुलाएँ (भारत में 108 या 102, इंडोनेशिया में 119) या नज़दीकी अस्पताल जाएँ: योनि से ख़ून या पानी आना, दौरे पड़ना, धुंधला दिखने के साथ तेज़ सिरदर्द, चेहरे या हाथों पर अचानक सूजन, पेट में तेज़ दर्द, बुख़ार, साँस फूलना या सीने में दर्द, उल्टी का न रुकना, या शिशु का सामान्य से कम हिलना।',
);
