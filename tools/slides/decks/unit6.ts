import type { Deck } from '../types';

// e61: natural resources · e62: saving and waste · e63: the careful consumer
// e64: waste and reuse · e65: recycling · e66: sorting waste, batteries, oil, organic waste
export const unit6: Deck = {
  unit: 6,
  slides: [
    {
      file: 'e611',
      title: 'Doğal Kaynaklar',
      text: [
        'Doğada bulunan ve yaşamak için kullandığımız varlıklara **doğal kaynak** denir.',
        'Su, hava, toprak, ormanlar, madenler ve petrol birer doğal kaynaktır.',
        'Güneş ışığı ve rüzgâr da doğal kaynaklardır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'waterDrop', label: 'su' },
          { icon: 'air', label: 'hava' },
          { icon: 'soil', label: 'toprak' },
          { icon: 'tree', label: 'orman' },
          { icon: 'ore', label: 'maden' },
        ],
      },
    },
    {
      file: 'e612',
      title: 'Kaynaklar Sınırlıdır',
      text: [
        'Doğal kaynakların birçoğu sınırlıdır; bilinçsizce kullanılırsa tükenebilir.',
        'Temiz su, petrol ve madenler sonsuz değildir.',
        'Kaynakları, bizden sonra yaşayacak insanlar için de korumalıyız.',
      ],
      drawing: { kind: 'scene', scene: 'limited' },
    },
    {
      file: 'e621',
      title: 'Tasarruf ve İsraf',
      text: [
        'Kaynakları gereği kadar kullanmaya **tasarruf** denir.',
        'Kaynakları gereğinden fazla ya da boşa harcamaya **israf** denir.',
        'Su, elektrik, doğal gaz, besin ve kâğıtta tasarruf yapabiliriz.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Tasarruf',
            tone: 'good',
            items: [
              { icon: 'tapClosed', label: 'kapalı\nmusluk' },
              { icon: 'bulbOff', label: 'sönük\nlamba' },
              { icon: 'plate', label: 'boş\ntabak' },
            ],
          },
          {
            title: 'İsraf',
            tone: 'bad',
            items: [
              { icon: 'tapDrip', label: 'akan\nmusluk' },
              { icon: 'bulb', label: 'boşa\nyanan' },
              { icon: 'pasta', label: 'artan\nyemek' },
            ],
          },
        ],
      },
    },
    {
      file: 'e622',
      title: 'Su Tasarrufu',
      text: [
        'Dişlerimizi fırçalarken musluğu kapatırız.',
        'Damlayan muslukları hemen tamir ettiririz.',
        'Küveti doldurmak yerine kısa bir duş alırız.',
        'Çamaşır ve bulaşık makinelerini tam dolunca çalıştırırız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'toothbrush', label: 'musluğu kapat' },
          { icon: 'tapDrip', label: 'tamir ettir' },
          { icon: 'shower', label: 'kısa duş al' },
        ],
      },
    },
    {
      file: 'e623',
      title: 'Elektrik Tasarrufu',
      text: [
        'Odadan çıkarken lambayı söndürürüz.',
        'Kullanmadığımız cihazları kapatır, fişlerini çekeriz.',
        'Buzdolabının kapısını açık bırakmayız.',
        'Az enerji harcayan **LED** lambalar kullanırız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'lightSwitch', label: 'lambayı\nsöndür' },
          { icon: 'plug', label: 'fişi\nçek' },
          { icon: 'fridge', label: 'kapağı\nkapat' },
          { icon: 'led', label: 'LED\nkullan' },
        ],
      },
    },
    {
      file: 'e624',
      title: 'Besin ve Kâğıt Tasarrufu',
      text: [
        'Yiyebileceğimiz kadar yemek alır, yemeği çöpe atmayız.',
        'Bayat ekmekleri atmak yerine değerlendiririz.',
        'Kâğıdın iki yüzünü de kullanırız.',
        'Kâğıt tasarrufu, ağaçların kesilmesini azaltır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'plate', label: 'yemek\nartmasın' },
          { icon: 'breadSlice', label: 'bayat ekmeği\ndeğerlendir' },
          { icon: 'paperBoth', label: 'iki yüzünü\nkullan' },
          { icon: 'tree', label: 'ağaçlar\nkorunur' },
        ],
      },
    },
    {
      file: 'e631',
      title: 'Bilinçli Tüketici',
      text: [
        'İhtiyacı kadar alan ve kaynakları tasarruflu kullanan kişiye **bilinçli tüketici** denir.',
        'Alışverişe çıkmadan önce bir liste hazırlarız.',
        'Poşet yerine bez çanta kullanırız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'shoppingList', label: 'alışveriş listesi' },
          { icon: 'basket', label: 'gereği kadar' },
          { icon: 'clothBag', label: 'bez çanta' },
        ],
      },
    },
    {
      file: 'e632',
      title: 'İhtiyaç mı, İstek mi?',
      text: [
        'Yaşamak için gerekli olan besin, su, giysi ve barınak **ihtiyaçlarımızdır**.',
        'Olmadan da yaşayabileceğimiz şeyler ise **isteklerimizdir**.',
        'Önce ihtiyaçlarımızı karşılarız; her istediğimizi almayız.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'İhtiyaç',
            tone: 'plain',
            items: [
              { icon: 'bread', label: 'besin' },
              { icon: 'coat', label: 'giysi' },
              { icon: 'house', label: 'ev' },
            ],
          },
          {
            title: 'İstek',
            tone: 'plain',
            items: [
              { icon: 'teddy', label: 'oyuncak' },
              { icon: 'candy', label: 'şeker' },
              { icon: 'mobilePhone', label: 'yeni\ntelefon' },
            ],
          },
        ],
      },
    },
    {
      file: 'e633',
      title: 'Tasarrufun Faydaları',
      text: [
        'Tasarruf yapan aile faturalara daha az para öder.',
        'Ülkemiz, kullandığı petrol ve doğal gazın çoğunu başka ülkelerden satın alır.',
        'Tasarruf, ülke ekonomisine katkı sağlar ve kaynakları gelecek için korur.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'bill', label: 'az fatura' },
          { icon: 'piggyBank', label: 'aile bütçesi' },
          { icon: 'globe', label: 'doğal kaynaklar' },
        ],
      },
    },
    {
      file: 'e641',
      title: 'Atıklar',
      text: [
        'Kullandığımız eşyalardan geriye kalan maddelere **atık** denir.',
        'Atıkları gelişigüzel atmak çevreyi kirletir.',
        'Atıkların birçoğu yeniden kullanılabilir ya da geri dönüştürülebilir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'glassBottle', label: 'cam şişe' },
          { icon: 'tinCan', label: 'konserve' },
          { icon: 'newspaper', label: 'gazete' },
          { icon: 'plasticBottle', label: 'pet şişe' },
          { icon: 'bananaPeel', label: 'muz\nkabuğu' },
        ],
      },
    },
    {
      file: 'e642',
      title: 'Yeniden Kullanma',
      text: [
        'Bir eşyayı atmak yerine tekrar işe yarar hâle getirip kullanmaya **yeniden kullanma** denir.',
        'Boş bir kavanozu kalemlik ya da saklama kabı yapabiliriz.',
        'Küçülen giysilerimizi ihtiyacı olanlara verebiliriz.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'jar', label: 'boş kavanoz' },
          { icon: 'pencilHolder', label: 'kalemlik' },
        ],
        joins: ['arrow'],
      },
    },
    {
      file: 'e643',
      title: 'Yeniden Kullanma ve Geri\u00a0Dönüşüm',
      text: [
        'Kavanozu kalemlik yapmak **yeniden kullanmadır**; eşya fabrikaya gitmez.',
        'Kavanozu fabrikada eritip yeni şişe yapmak **geri dönüşümdür**.',
      ],
      drawing: { kind: 'scene', scene: 'reuseVsRecycle' },
    },
    {
      file: 'e651',
      title: 'Geri Dönüşüm',
      text: [
        'Atıkların işlenerek yeniden ham madde ya da yeni ürün hâline getirilmesine **geri dönüşüm** denir.',
        'Kâğıt, cam, plastik ve metal atıklar geri dönüştürülebilir.',
        'Geri dönüşüm için atıkları türlerine göre ayırırız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'newspaper', label: 'kâğıt' },
          { icon: 'glassBottle', label: 'cam' },
          { icon: 'recycle' },
          { icon: 'plasticBottle', label: 'plastik' },
          { icon: 'drinkCan', label: 'metal' },
        ],
      },
    },
    {
      file: 'e652',
      title: 'Geri Dönüşümün Faydaları',
      text: [
        'Geri dönüşüm, ham madde ve enerji tasarrufu sağlar.',
        'Çevre kirliliğini ve çöp miktarını azaltır.',
        'Atık kâğıtların geri dönüşümü, ağaçların kesilmesini azaltır.',
        'Plastik bir poşet doğada çok uzun yıllar yok olmaz.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'factory', label: 'ham madde\ntasarrufu' },
          { icon: 'boltIcon', label: 'enerji\ntasarrufu' },
          { icon: 'tree', label: 'ağaçlar\nkorunur' },
          { icon: 'globe', label: 'temiz\nçevre' },
        ],
      },
    },
    {
      file: 'e661',
      title: 'Geri Dönüşüm Kutuları',
      text: [
        'Atıkları geri dönüşüm kutularına türlerine göre atarız.',
        'Kâğıt, cam, plastik ve metal atıklar için ayrı kutular vardır.',
        'Şişe ve kutuları boşaltarak, kartonları katlayarak atarız.',
      ],
      drawing: { kind: 'scene', scene: 'recycleBins' },
    },
    {
      file: 'e662',
      title: 'Hangi Atık Nereye?',
      text: [
        'Gazete, dergi ve karton kutular **kâğıt** kutusuna atılır.',
        'Cam şişe ve kavanozlar **cam** kutusuna atılır.',
        'Pet şişe ve plastik kaplar **plastik** kutusuna atılır.',
        'Konserve ve içecek kutuları **metal** kutusuna atılır.',
      ],
      drawing: { kind: 'scene', scene: 'recycleBins', opts: { items: true } },
    },
    {
      file: 'e663',
      title: 'Atık Piller',
      text: [
        'Kullanılmış piller doğaya zarar veren maddeler içerir.',
        'Atık piller çöpe atılmaz; **atık pil kutularına** atılır.',
        'Atık pil kutuları okullarda, marketlerde ve belediye binalarında bulunur.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'battery', label: 'atık pil' },
          { icon: 'batteryBox', label: 'atık pil kutusu', mark: 'yes' },
          { icon: 'bin', label: 'çöp kutusu', mark: 'no' },
        ],
        joins: ['arrow', 'none'],
      },
    },
    {
      file: 'e664',
      title: 'Atık Yağlar',
      text: [
        'Kızartmadan kalan yağ lavaboya dökülmez; suyu kirletir ve boruları tıkar.',
        'Atık yağları bir şişede biriktirip **atık yağ toplama** noktalarına veririz.',
        'Toplanan yağlardan sabun ve yakıt yapılabilir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'sink', label: 'lavaboya\ndökülmez', mark: 'no' },
          { icon: 'oilBottle', label: 'şişede\nbiriktirilir', mark: 'yes' },
          { icon: 'factory', label: 'sabun ve\nyakıt olur' },
        ],
        joins: ['none', 'arrow'],
      },
    },
    {
      file: 'e665',
      title: 'Organik Atıklar',
      text: [
        'Meyve ve sebze kabukları ile yemek artıkları **organik atıktır**.',
        'Organik atıklar geri dönüşüm kutularına atılmaz.',
        'Az atık için eşyalarımızı uzun süre kullanır, gereksiz ambalajlı ürünleri almayız.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Organik atık',
            tone: 'plain',
            items: [
              { icon: 'bananaPeel', label: 'muz\nkabuğu' },
              { icon: 'appleCore', label: 'elma\nartığı' },
            ],
          },
          {
            title: 'Geri dönüştürülür',
            tone: 'plain',
            items: [
              { icon: 'newspaper', label: 'gazete' },
              { icon: 'glassBottle', label: 'şişe' },
              { icon: 'drinkCan', label: 'kutu' },
            ],
          },
        ],
      },
    },
  ],
};
