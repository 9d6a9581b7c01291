import { LocalizedAlerts, tipAlerts } from '../shared/i18n/localized-alert';

/** Detail dialogs of the seventeen tips, in list order: do's 1-10, then don'ts 1-7. */
export const tips: readonly LocalizedAlerts[] = [
  // Do's
  tipAlerts(
    'Take a daily supplement of 400 micrograms of folic acid from before you conceive until you are 12 weeks pregnant. Also take 10 micrograms of vitamin D a day throughout pregnancy and while breastfeeding. Avoid supplements that contain vitamin A (retinol).',
    'Minumlah suplemen asam folat 400 mikrogram setiap hari sejak sebelum hamil hingga usia kehamilan 12 minggu. Minum juga 10 mikrogram vitamin D setiap hari selama kehamilan dan menyusui. Hindari suplemen yang mengandung vitamin A (retinol).',
    'गर्भधारण से पहले से लेकर गर्भावस्था के 12 सप्ताह तक रोज़ 400 माइक्रोग्राम फ़ोलिक एसिड का सप्लीमेंट लें। पूरी गर्भावस्था और स्तनपान के दौरान रोज़ 10 माइक्रोग्राम विटामिन डी भी लें। विटामिन ए (रेटिनॉल) वाले सप्लीमेंट न लें।',
  ),
  tipAlerts(
    'Staying active is good for you and your baby. Aim for about 150 minutes of moderate activity a week, such as brisk walking or swimming, and keep up your usual exercise for as long as you feel comfortable.',
    'Tetap aktif baik untuk Anda dan bayi Anda. Usahakan melakukan aktivitas fisik sedang sekitar 150 menit per minggu, seperti jalan cepat atau berenang, dan lanjutkan olahraga rutin Anda selama masih terasa nyaman.',
    'सक्रिय रहना आपके और आपके शिशु दोनों के लिए अच्छा है। हर सप्ताह लगभग 150 मिनट मध्यम शारीरिक गतिविधि का लक्ष्य रखें, जैसे तेज़ चलना या तैरना, और जब तक आरामदायक लगे, अपना सामान्य व्यायाम जारी रखें।',
  ),
  tipAlerts(
    'Avoid some soft cheeses, such as brie, camembert and soft blue cheeses, unless cooked until steaming hot, as well as all pâté, liver and raw or undercooked meat. Eat eggs fully cooked unless they have the British Lion stamp, avoid shark, swordfish and marlin, and wash fruit and vegetables well.',
    'Hindari beberapa keju lunak, seperti brie, camembert, dan keju biru lunak, kecuali dimasak hingga panas mengepul, serta semua jenis pâté, hati, dan daging mentah atau setengah matang. Makanlah telur yang dimasak hingga matang kecuali bercap British Lion, hindari ikan hiu, ikan todak, dan ikan marlin, serta cuci buah dan sayur hingga bersih.',
    'कुछ नरम चीज़, जैसे ब्री, कैमेम्बर्ट और नरम ब्लू चीज़, तभी खाएँ जब उन्हें भाप निकलने तक पकाया गया हो, और हर तरह के पाते, कलेजी और कच्चे या अधपके मांस से बचें। ब्रिटिश लायन मुहर वाले अंडों को छोड़कर अंडे पूरी तरह पकाकर खाएँ, शार्क, स्वोर्डफ़िश और मार्लिन मछली से बचें, और फल व सब्ज़ियाँ अच्छी तरह धोएँ।',
  ),
  tipAlerts(
    'Get to know your baby’s usual pattern of movements. If you think your baby is moving less, has stopped moving or the pattern has changed, contact your midwife or maternity unit straight away – do not wait until the next day.',
    'Kenali pola gerakan bayi Anda yang biasa. Jika Anda merasa gerakannya berkurang, berhenti, atau polanya berubah, segera hubungi bidan atau unit persalinan Anda – jangan menunggu sampai keesokan harinya.',
    'अपने शिशु की हलचल के सामान्य पैटर्न को पहचानें। अगर आपको लगे कि हलचल कम हो गई है, बंद हो गई है या उसका पैटर्न बदल गया है, तो तुरंत अपनी मिडवाइफ़ या प्रसूति विभाग से संपर्क करें – अगले दिन तक इंतज़ार न करें।',
  ),
  tipAlerts(
    'From 28 weeks of pregnancy, go to sleep on your side, either left or right, as this is safer for your baby. Do not worry if you wake up on your back; just turn onto your side again.',
    'Sejak usia kehamilan 28 minggu, tidurlah dengan posisi miring, ke kiri atau ke kanan, karena posisi ini lebih aman bagi bayi Anda. Jangan khawatir jika Anda terbangun dalam posisi telentang; cukup berbaring miring lagi.',
    'गर्भावस्था के 28 सप्ताह से बाईं या दाईं करवट लेकर सोएँ, क्योंकि यह आपके शिशु के लिए अधिक सुरक्षित है। अगर नींद खुलने पर आप पीठ के बल लेटी हों तो चिंता न करें; बस फिर से करवट ले लें।',
  ),
  tipAlerts(
    'Pregnancy can bring strong and changing feelings, and your mental health is as important as your physical health. Talk to your midwife or GP about how you feel, especially if you feel low, anxious or unable to cope.',
    'Kehamilan dapat memunculkan perasaan yang kuat dan berubah-ubah, dan kesehatan mental Anda sama pentingnya dengan kesehatan fisik. Ceritakan perasaan Anda kepada bidan atau dokter Anda, terutama jika Anda merasa sedih, cemas, atau tidak sanggup menghadapinya.',
    'गर्भावस्था में भावनाएँ तीव्र और बदलती रह सकती हैं, और आपका मानसिक स्वास्थ्य भी उतना ही ज़रूरी है जितना शारीरिक स्वास्थ्य। अपनी मिडवाइफ़ या डॉक्टर से अपनी भावनाओं के बारे में बात करें, ख़ासकर अगर आप उदास या चिंतित हों या ख़ुद को संभाल न पा रही हों।',
  ),
  tipAlerts(
    'Have the vaccines offered in pregnancy to protect you and your baby, including the whooping cough, flu, RSV and COVID-19 vaccines. Ask your midwife or GP when to have each one.',
    'Dapatkan vaksin yang ditawarkan selama kehamilan untuk melindungi Anda dan bayi Anda, termasuk vaksin batuk rejan, flu, RSV, dan COVID-19. Tanyakan kepada bidan atau dokter Anda kapan waktu pemberian masing-masing vaksin.',
    'अपनी और अपने शिशु की सुरक्षा के लिए गर्भावस्था में दिए जाने वाले टीके लगवाएँ, जिनमें काली खांसी, फ़्लू, आरएसवी और कोविड-19 के टीके शामिल हैं। अपनी मिडवाइफ़ या डॉक्टर से पूछें कि हर टीका कब लगवाना है।',
  ),
  tipAlerts(
    'Carry your maternity notes with you at all times, including when you travel. If you need care away from home, they give doctors and midwives the information they need about you and your pregnancy.',
    'Selalu bawa catatan kehamilan Anda ke mana pun, termasuk saat bepergian. Jika Anda membutuhkan perawatan jauh dari rumah, catatan ini memberi dokter dan bidan informasi yang mereka perlukan tentang Anda dan kehamilan Anda.',
    'अपनी गर्भावस्था के रिकॉर्ड हर समय अपने साथ रखें, यात्रा के दौरान भी। अगर घर से दूर इलाज की ज़रूरत पड़े, तो इनसे डॉक्टरों और मिडवाइफ़ को आपके और आपकी गर्भावस्था के बारे में ज़रूरी जानकारी मिलती है।',
  ),
  tipAlerts(
    'The safest time to travel abroad is usually the middle of pregnancy, between about 14 and 27 weeks. Before you book, check your airline’s rules for pregnant women and make sure your travel insurance covers your pregnancy.',
    'Waktu paling aman untuk bepergian ke luar negeri biasanya pada pertengahan kehamilan, sekitar minggu ke-14 hingga ke-27. Sebelum memesan, periksa aturan maskapai untuk ibu hamil dan pastikan asuransi perjalanan Anda menanggung kehamilan Anda.',
    'विदेश यात्रा का सबसे सुरक्षित समय आमतौर पर गर्भावस्था का बीच का दौर होता है, लगभग 14 से 27 सप्ताह के बीच। बुकिंग से पहले गर्भवती महिलाओं के लिए एयरलाइन के नियम जाँच लें और पक्का करें कि आपका यात्रा बीमा आपकी गर्भावस्था को कवर करता है।',
  ),
  tipAlerts(
    'Contact your midwife or doctor straight away if you have any of these warning signs: vaginal bleeding, fluid leaking from the vagina, severe or persistent headache, problems with vision, sudden swelling of the face, hands or feet, severe tummy pain, a high temperature, or your baby moving less than usual.',
    'Segera hubungi bidan atau dokter Anda jika mengalami salah satu tanda bahaya berikut: perdarahan dari vagina, cairan yang merembes dari vagina, sakit kepala hebat atau terus-menerus, gangguan penglihatan, pembengkakan mendadak pada wajah, tangan, atau kaki, nyeri perut hebat, demam tinggi, atau gerakan bayi yang berkurang dari biasanya.',
    'अगर आपको इनमें से कोई भी ख़तरे का संकेत दिखे तो तुरंत अपनी मिडवाइफ़ या डॉक्टर से संपर्क करें: योनि से रक्तस्राव, योनि से तरल का रिसना, तेज़ या लगातार सिरदर्द, देखने में परेशानी, चेहरे, हाथों या पैरों में अचानक सूजन, पेट में तेज़ दर्द, तेज़ बुख़ार, या शिशु का सामान्य से कम हिलना-डुलना।',
  ),
  // Don'ts
  tipAlerts(
    'You do not need to eat for two. You do not need any extra calories for the first 6 months, and in the last 3 months you only need about 200 extra calories a day.',
    'Anda tidak perlu makan untuk dua orang. Anda tidak memerlukan kalori tambahan selama 6 bulan pertama, dan pada 3 bulan terakhir Anda hanya perlu sekitar 200 kalori tambahan per hari.',
    'आपको दो लोगों जितना खाने की ज़रूरत नहीं है। पहले 6 महीनों में किसी अतिरिक्त कैलोरी की ज़रूरत नहीं होती, और आख़िरी 3 महीनों में आपको रोज़ केवल लगभग 200 अतिरिक्त कैलोरी चाहिए।',
  ),
  tipAlerts(
    'Smoking harms your baby and raises the risk of miscarriage, premature birth and stillbirth. Stopping at any point in pregnancy helps, and free support is available from your midwife or a local stop smoking service.',
    'Merokok membahayakan bayi Anda dan meningkatkan risiko keguguran, kelahiran prematur, dan bayi lahir mati. Berhenti merokok kapan pun selama kehamilan tetap bermanfaat, dan Anda bisa mendapatkan bantuan gratis dari bidan atau layanan berhenti merokok setempat.',
    'धूम्रपान आपके शिशु को नुकसान पहुँचाता है और गर्भपात, समय से पहले जन्म और मृत शिशु के जन्म का ख़तरा बढ़ाता है। गर्भावस्था में किसी भी समय धूम्रपान छोड़ना फ़ायदेमंद है, और आपकी मिडवाइफ़ या स्थानीय धूम्रपान छुड़ाने वाली सेवा से मुफ़्त मदद मिल सकती है।',
  ),
  tipAlerts(
    'There is no known safe amount of alcohol in pregnancy, so the safest approach is not to drink alcohol at all. Alcohol passes to your baby and can cause lasting harm.',
    'Tidak ada jumlah alkohol yang diketahui aman selama kehamilan, jadi cara paling aman adalah tidak minum alkohol sama sekali. Alkohol dapat sampai ke bayi Anda dan menyebabkan bahaya jangka panjang.',
    'गर्भावस्था में शराब की कोई भी मात्रा सुरक्षित नहीं मानी जाती, इसलिए सबसे सुरक्षित तरीका है कि शराब बिल्कुल न पिएँ। शराब आपके शिशु तक पहुँचती है और उसे लंबे समय तक रहने वाला नुकसान पहुँचा सकती है।',
  ),
  tipAlerts(
    'Do not use recreational drugs such as cannabis, ecstasy or cocaine while you are pregnant, as they can harm your baby’s growth and health. If you use drugs, talk to your midwife or GP, who can help you stop safely.',
    'Jangan memakai narkoba seperti ganja, ekstasi, atau kokain selama hamil karena dapat mengganggu pertumbuhan dan kesehatan bayi Anda. Jika Anda memakai narkoba, bicarakan dengan bidan atau dokter Anda, yang dapat membantu Anda berhenti dengan aman.',
    'गर्भावस्था में गांजा, एक्स्टसी या कोकीन जैसे नशीले पदार्थों का सेवन न करें, क्योंकि ये आपके शिशु के विकास और स्वास्थ्य को नुकसान पहुँचा सकते हैं। अगर आप नशीले पदार्थ लेती हैं, तो अपनी मिडवाइफ़ या डॉक्टर से बात करें, जो इन्हें सुरक्षित रूप से छोड़ने में आपकी मदद कर सकते हैं।',
  ),
  tipAlerts(
    'Avoid contact sports and activities with a risk of falling or being hit, such as kickboxing, judo, horse riding, skiing and gymnastics. Do not go scuba diving, as your baby has no protection against decompression sickness.',
    'Hindari olahraga kontak dan aktivitas yang berisiko membuat Anda jatuh atau terbentur, seperti kickboxing, judo, berkuda, ski, dan senam. Jangan menyelam scuba, karena bayi Anda tidak terlindungi dari penyakit dekompresi.',
    'संपर्क वाले खेलों और ऐसी गतिविधियों से बचें जिनमें गिरने या चोट लगने का ख़तरा हो, जैसे किकबॉक्सिंग, जूडो, घुड़सवारी, स्कीइंग और जिमनास्टिक्स। स्कूबा डाइविंग न करें, क्योंकि आपके शिशु को डीकंप्रेशन सिकनेस से कोई सुरक्षा नहीं मिलती।',
  ),
  tipAlerts(
    'Too much caffeine can raise the risk of miscarriage or a low birthweight baby, so keep to under 200 mg a day. Caffeine is in coffee, tea, cola, energy drinks and chocolate; a mug of instant coffee has about 100 mg.',
    'Kafein yang berlebihan dapat meningkatkan risiko keguguran atau bayi berat lahir rendah, jadi batasi di bawah 200 mg per hari. Kafein terdapat dalam kopi, teh, kola, minuman berenergi, dan cokelat; satu mug kopi instan mengandung sekitar 100 mg.',
    'बहुत ज़्यादा कैफ़ीन से गर्भपात या जन्म के समय शिशु का वज़न कम होने का ख़तरा बढ़ सकता है, इसलिए रोज़ 200 मिलीग्राम से कम लें। कैफ़ीन कॉफ़ी, चाय, कोला, एनर्जी ड्रिंक और चॉकलेट में होता है; एक मग इंस्टेंट कॉफ़ी में लगभग 100 मिलीग्राम कैफ़ीन होता है।',
  ),
  tipAlerts(
    'Do not go on a diet to lose weight while you are pregnant, as it may harm your baby. Instead, eat a healthy, balanced diet and stay active; your midwife can advise you about healthy weight gain.',
    'Jangan berdiet untuk menurunkan berat badan selama hamil karena dapat membahayakan bayi Anda. Sebaliknya, makanlah makanan yang sehat dan seimbang serta tetap aktif; bidan Anda dapat memberi saran tentang kenaikan berat badan yang sehat.',
    'गर्भावस्था में वज़न घटाने के लिए डाइटिंग न करें, क्योंकि इससे आपके शिशु को नुकसान हो सकता है। इसके बजाय स्वस्थ और संतुलित आहार लें और सक्रिय रहें; आपकी मिडवाइफ़ स्वस्थ तरीके से वज़न बढ़ने के बारे में सलाह दे सकती है।',
  ),
];

/** Translation keys of the tip titles, in the same order. */
export const tipTitleKeys: readonly string[] = [
  'tab4.info4',
  'tab4.info5',
  'tab4.info6',
  'tab4.info7',
  'tab4.info8',
  'tab4.info9',
  'tab4.info10',
  'tab4.info11',
  'tab4.info12',
  'tab4.info13',
  'tab4.info15',
  'tab4.info16',
  'tab4.info17',
  'tab4.info18',
  'tab4.info19',
  'tab4.info20',
  'tab4.info21',
];
