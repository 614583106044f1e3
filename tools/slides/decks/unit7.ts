import type { Deck } from '../types';

// The circuit as a whole, then each part, then open and closed circuits, faults and safety.
export const unit7: Deck = {
  unit: 7,
  slides: [
    {
      file: 'f711',
      title: 'Basit Elektrik Devresi',
      text: [
        'Pil, ampul, anahtar ve bağlantı kablolarının birbirine bağlanmasıyla **basit elektrik devresi** oluşur.',
        'Devreyi oluşturan parçaların her birine **devre elemanı** denir.',
        'Devre tamamlanınca ampul yanar.',
      ],
      drawing: { kind: 'scene', scene: 'circuit', opts: { closed: true } },
    },
    {
      file: 'f721',
      title: 'Pil',
      text: [
        '**Pil**, devrenin enerji kaynağıdır.',
        'Pil, kimyasal enerjiyi elektrik enerjisine dönüştürür.',
        'Pilin **artı (+)** ve **eksi (−)** olmak üzere iki ucu vardır.',
        'Pili **pil yatağına** takarak devreye kolayca bağlarız.',
      ],
      drawing: { kind: 'scene', scene: 'batteryParts' },
    },
    {
      file: 'f731',
      title: 'Ampul',
      text: [
        '**Ampul**, elektrik enerjisini ışık enerjisine dönüştürür.',
        'Yanan ampul ısınır; bu yüzden yanan ampule dokunmayız.',
        'Ampul, devreye **duy** ile bağlanır.',
        'Ampul elektrik üretmez; elektriği pilden alır.',
      ],
      drawing: { kind: 'scene', scene: 'bulbParts' },
    },
    {
      file: 'f741',
      title: 'Bağlantı Kablosu',
      text: [
        '**Bağlantı kabloları**, devre elemanlarını birbirine bağlar.',
        'Kablonun içindeki metal tel elektriği iletir; metal **iletkendir**.',
        'Dışındaki plastik kaplama elektriği iletmez; plastik **yalıtkandır**.',
        'Plastik kaplama bizi elektrik çarpmasından korur.',
      ],
      drawing: { kind: 'scene', scene: 'cable' },
    },
    {
      file: 'f751',
      title: 'Anahtar',
      text: [
        '**Anahtar**, devreyi açıp kapatmaya yarar.',
        'Anahtar kapatılınca devre tamamlanır ve ampul yanar.',
        'Anahtar açılınca devre kesilir ve ampul söner.',
        'Evimizdeki lamba düğmeleri de birer anahtardır.',
        'Günlük dilde “ışığı açmak” deriz; devrede anahtar kapalıyken ampul yanar.',
      ],
      drawing: { kind: 'scene', scene: 'switches' },
    },
    {
      file: 'f761',
      title: 'Açık ve Kapalı Devre',
      text: [
        'Elemanları tam bağlı ve anahtarı kapalı devreye **kapalı devre** denir; ampul yanar.',
        'Bir yerinden kesilmiş devreye **açık devre** denir; açık devrede elektrik akmaz, ampul yanmaz.',
        'Anahtar devrenin neresinde olursa olsun kapalı devrede ampul yanar.',
      ],
      drawing: { kind: 'scene', scene: 'circuitChoices' },
    },
    {
      file: 'f762',
      title: 'Ampul Neden Yanmıyor?',
      text: [
        'Ampul yanmıyorsa devreyi adım adım kontrol ederiz.',
        'Pil bitmiş ya da ampul patlamış olabilir.',
        'Kablo kopmuş ya da bir bağlantı gevşemiş olabilir.',
        'Anahtar açık kalmış olabilir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'emptyBattery', label: 'pil bitmiş' },
          { icon: 'brokenBulb', label: 'ampul\npatlamış' },
          { icon: 'cutWire', label: 'kablo\nkopmuş' },
          { icon: 'looseWire', label: 'bağlantı\ngevşek' },
          { icon: 'openSwitch', label: 'anahtar\naçık' },
        ],
      },
    },
    {
      file: 'f763',
      title: 'Elektrikle Güvenli Çalışalım',
      text: [
        'Elektrik deneylerini yalnızca pille yaparız.',
        'Prizlere asla tel, kalem ya da metal eşya sokmayız.',
        'Elektrikli araçlara ıslak elle dokunmayız.',
        'Kablosu yıpranmış bir araç görürsek bir büyüğümüze haber veririz.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Güvenli',
            tone: 'good',
            items: [{ icon: 'battery', label: 'pille deney' }],
          },
          {
            title: 'Tehlikeli',
            tone: 'bad',
            items: [
              { icon: 'socket', label: 'priz' },
              { icon: 'wetHand', label: 'ıslak el' },
              { icon: 'wornWire', label: 'yıpranmış\nkablo' },
            ],
          },
        ],
      },
    },
  ],
};
