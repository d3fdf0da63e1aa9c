// Arabic texts of the help topics, under the topics' own keys (their English texts).
export const AR_FAQ_TEXTS: Record<string, string> = {
  'How do I connect?': 'كيف أتصل؟',
  'Tap the round button on the home screen. The first time, your phone asks you to allow a VPN connection: accept it once and the app connects from then on.\n@image1\nThe button turns green and the map shows your new location when the tunnel is up.':
    'اضغط على الزر الدائري في الشاشة الرئيسية. في المرة الأولى يطلب منك هاتفك السماح باتصال VPN: وافق مرة واحدة وسيتصل التطبيق بعدها دائمًا.\n@image1\nيصبح الزر أخضر وتعرض الخريطة موقعك الجديد عندما يعمل النفق.',
  'Getting connected': 'الاتصال',
  'Why does the connection drop?': 'لماذا ينقطع الاتصال؟',
  'A tunnel can drop when your network changes, for example from Wi-Fi to mobile data. The app shows the offline notice and you can connect again with one tap.':
    'قد ينقطع النفق عندما تتغير شبكتك، مثلًا من Wi-Fi إلى بيانات الجوال. يعرض التطبيق تنبيه عدم الاتصال ويمكنك الاتصال مجددًا بنقرة واحدة.',
  'Which location is fastest?': 'أي موقع هو الأسرع؟',
  'The server list shows a measured delay beside every location. Pick the fastest entry, or the one closest to you.\n@image1\nLower numbers mean a faster answer.':
    'تعرض قائمة الخوادم زمن الاستجابة المقاس بجانب كل موقع. اختر الأسرع أو الأقرب إليك.\n@image1\nالأرقام الأصغر تعني استجابة أسرع.',
  'Speed and locations': 'السرعة والمواقع',
  'Can I change location while connected?': 'هل يمكنني تغيير الموقع أثناء الاتصال؟',
  'Yes. Choose another location in the server list: the app disconnects, waits a moment and connects to the new one.':
    'نعم. اختر موقعًا آخر من قائمة الخوادم: يقطع التطبيق الاتصال وينتظر لحظة ثم يتصل بالموقع الجديد.',
  'Do you keep logs of my traffic?': 'هل تحتفظون بسجلات لحركة بياناتي؟',
  'No. The app sends only what it needs to connect you: the chosen location and your device code.':
    'لا. يرسل التطبيق ما يلزم لاتصالك فقط: الموقع المختار ورمز جهازك.',
  'Privacy and security': 'الخصوصية والأمان',
  'What does the VPN protect?': 'ما الذي تحميه شبكة VPN؟',
  'All traffic of your phone travels encrypted to the location you chose, so the network you are on cannot read it.':
    'تنتقل كل بيانات هاتفك مشفرة إلى الموقع الذي اخترته، فلا تستطيع الشبكة التي تتصل بها قراءتها.',
  'How do I switch to the dark theme?': 'كيف أنتقل إلى المظهر الداكن؟',
  'Open the settings and choose the theme: light, dark or automatic. Automatic follows your phone.':
    'افتح الإعدادات واختر المظهر: فاتح أو داكن أو تلقائي. التلقائي يتبع إعداد هاتفك.',
  'Account and app': 'الحساب والتطبيق',
  'Five habits for safer public Wi-Fi': 'خمس عادات لشبكة Wi-Fi عامة أكثر أمانًا',
  'Connect the VPN before you open any app.\n@image1\nForget networks you no longer use.\n@image2\nKeep your phone up to date.':
    'شغّل VPN قبل أن تفتح أي تطبيق.\n@image1\nاحذف الشبكات التي لم تعد تستخدمها.\n@image2\nحافظ على تحديث هاتفك.',
  'Travelling with a VPN': 'السفر مع VPN',
  'Pick a location at home to keep using your usual services while you are abroad.':
    'اختر موقعًا في بلدك لتواصل استخدام خدماتك المعتادة وأنت في الخارج.',
  'Watch: the app in one minute': 'شاهد: التطبيق في دقيقة واحدة',
  'A short tour of the home screen, the server list and settings.':
    'جولة قصيرة في الشاشة الرئيسية وقائمة الخوادم والإعدادات.',
};
