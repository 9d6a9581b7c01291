import { LocalizedAlerts, tipAlerts } from './localized-alert';

/** Tip 10 where the app knows no number: the signs that need the hospital now. */
export const warningSignAlerts: LocalizedAlerts = tipAlerts(
  'Call your local emergency number or go to a hospital now if you have any of these signs: bleeding or fluid from the vagina, fits, severe headache or blurred vision, sudden swelling of the face or hands, severe belly pain, labour pains before 37 weeks, high fever, hard breathing or chest pain, fainting or feeling very weak and pale, vomiting that does not stop, or your baby moving less.',
  'Segera hubungi nomor darurat setempat atau datang ke rumah sakit bila ada salah satu tanda ini: perdarahan atau keluar cairan dari jalan lahir, kejang, sakit kepala hebat atau pandangan kabur, bengkak mendadak di wajah atau tangan, nyeri perut hebat, mulas sebelum 37 minggu, demam tinggi, sesak napas atau nyeri dada, pingsan atau sangat lemah dan pucat, muntah terus-menerus, atau gerakan janin berkurang.',
  'इनमें से कोई भी लक्षण हो तो तुरंत अपने स्थानीय आपातकालीन नंबर पर कॉल करें या अस्पताल जाएँ: योनि से ख़ून या पानी आना, दौरे पड़ना, तेज़ सिरदर्द या धुंधला दिखना, चेहरे या हाथों पर अचानक सूजन, पेट में तेज़ दर्द, 37 सप्ताह से पहले प्रसव पीड़ा, तेज़ बुख़ार, साँस लेने में कठिनाई या सीने में दर्द, बेहोशी या बहुत कमज़ोरी और पीलापन, लगातार उल्टी, या शिशु का कम हिलना।',
);
