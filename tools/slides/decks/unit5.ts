import type { Deck } from '../types';

// d51: lighting through time (only safe orderings: fire first, gas lamp before bulb, bulb before LED) · d52: suitable lighting and saving · d53: light pollution
// d54: sound devices through time · d55: devices that make sound louder · d56: noise
export const unit5: Deck = {
  unit: 5,
  slides: [
    {
      file: 'd511',
      title: 'İlk Aydınlatma',
      text: [
        'İnsanlar önce **Güneş** ışığından yararlandı.',
        'Geceleri aydınlanmak ve ısınmak için **ateş** yaktılar.',
        'Ateşin kullanılması, karanlıkta görmemizi sağladı.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'sun', label: 'Güneş' },
          { icon: 'campfire', label: 'ateş' },
        ],
      },
    },
    {
      file: 'd512',
      title: 'Meşale, Kandil ve Mum',
      text: [
        'Zamanla **meşale**, **kandil** ve **mum** gibi aydınlatma araçları kullanıldı.',
        'Kandil, içindeki yağ ile yanar.',
        'Alevle yanan bu araçlar yangına yol açabilir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'torch', label: 'meşale' },
          { icon: 'oilLamp', label: 'kandil' },
          { icon: 'candle', label: 'mum' },
        ],
      },
    },
    {
      file: 'd513',
      title: 'Gaz Lambasından Geleceğe',
      text: [
        'Sonra gaz yağıyla yanan **gaz lambası** ve elektrikle yanan **akkor ampul** kullanıldı.',
        'Edison 1879’da uzun süre yanabilen bir ampul geliştirdi.',
        'Bugün az enerji harcayan **floresan** ve en uzun ömürlü **LED** lambalar kullanılır.',
        'Gelecekte Güneş enerjisiyle çalışan, daha da az enerji harcayan lambalar yaygınlaşabilir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'keroseneLamp', label: 'gaz\nlambası' },
          { icon: 'bulb', label: 'akkor\nampul' },
          { icon: 'led', label: 'LED\nlamba' },
          { icon: 'solarLamp', label: 'geleceğin\nlambası' },
        ],
        joins: ['arrow', 'arrow', 'arrow'],
      },
    },
    {
      file: 'd521',
      title: 'Uygun Aydınlatma',
      text: [
        'Işık, yapılan işe ve ortama uygun olmalıdır.',
        'Çok az ışık da çok fazla ışık da gözlerimizi yorar.',
        'Televizyonu karanlık bir odada izlememeliyiz.',
        'Güneş’e asla doğrudan bakmamalıyız.',
      ],
      drawing: { kind: 'scene', scene: 'lightLevels' },
    },
    {
      file: 'd522',
      title: 'Ders Çalışırken',
      text: [
        'Işık, kitabımızın ya da defterimizin üzerine düşmelidir.',
        'Sağ elini kullananlar için ışık **sol** taraftan, sol elini kullananlar için **sağ** taraftan gelmelidir.',
        'Böylece elimizin gölgesi yazdığımız yere düşmez.',
      ],
      drawing: { kind: 'scene', scene: 'deskLamp' },
    },
    {
      file: 'd523',
      title: 'Aydınlatmada Tasarruf',
      text: [
        'Gereksiz yanan lambaları söndürür, gündüz Güneş ışığından yararlanırız.',
        '**LED** lambalar, akkor ampullerden çok daha az enerji harcar.',
        'Tasarruf, aile bütçesine ve ülke ekonomisine katkı sağlar.',
      ],
      drawing: { kind: 'scene', scene: 'bulbCompare' },
    },
    {
      file: 'd531',
      title: 'Işık Kirliliği',
      text: [
        'Gereğinden fazla ya da yanlış yöne verilen ışık **ışık kirliliği** oluşturur.',
        'Işık kirliliği yüzünden geceleri yıldızları zor görürüz.',
        'Işık kirliliği uykumuzu bozar ve enerjinin boşa harcanmasına yol açar.',
      ],
      drawing: { kind: 'scene', scene: 'lightPollution' },
    },
    {
      file: 'd532',
      title: 'Işık Kirliliğini Azaltalım',
      text: [
        'Işık kirliliği yüzünden göçmen kuşlar yolunu şaşırır; yavru deniz kaplumbağaları denize değil ışığa yönelir.',
        'Sokak lambaları ışığı yere doğru vermelidir.',
        'Gereksiz süs ve reklam ışıkları söndürülmelidir.',
      ],
      drawing: { kind: 'scene', scene: 'streetLamps' },
    },
    {
      file: 'd541',
      title: 'Ses Teknolojileri',
      text: [
        'İnsanlar sesi uzağa iletmek, kaydetmek ve yükseltmek için araçlar geliştirdi.',
        'Graham Bell’in 1876’da geliştirdiği **telefon**, sesi uzaklara iletir.',
        'Edison’un 1877’de geliştirdiği **fonograf**, sesi kaydedip yeniden dinletebilen ilk araçtır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'oldPhone', label: 'telefon\n1876' },
          { icon: 'phonograph', label: 'fonograf\n1877' },
        ],
      },
    },
    {
      file: 'd542',
      title: 'Sesi Kaydeden ve Dinleten Araçlar',
      text: [
        'Fonograftan sonra **gramofon** ve plak kullanıldı.',
        '**Radyo**, uzaktaki sesleri evlerimize getirdi.',
        'Daha sonra kasetçalar, CD ve taşınabilir bellekler geliştirildi.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'gramophone', label: 'gramofon' },
          { icon: 'radio', label: 'radyo' },
          { icon: 'cassette', label: 'kaset' },
          { icon: 'cd', label: 'CD' },
          { icon: 'usb', label: 'bellek' },
        ],
      },
    },
    {
      file: 'd551',
      title: 'Sesi Yükselten Araçlar',
      text: [
        '**Megafon**, sesin daha uzağa ulaşmasını sağlar.',
        '**Mikrofon** sesi alır, **hoparlör** sesi yükselterek duyurur.',
        'Törenlerde ve konserlerde mikrofon ile hoparlör birlikte kullanılır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'megaphone', label: 'megafon' },
          { icon: 'microphone', label: 'mikrofon' },
          { icon: 'speaker', label: 'hoparlör' },
        ],
      },
    },
    {
      file: 'd552',
      title: 'İşitme Cihazı',
      text: [
        '**İşitme cihazı**, iyi duyamayan kişilerin sesleri daha iyi duymasını sağlar.',
        'Eskiden kulağa huni biçiminde borular tutulurdu.',
        'Bugünkü işitme cihazları çok küçüktür; kulağın arkasına ya da içine takılır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'earTrumpet', label: 'kulak borusu' },
          { icon: 'hearingAid', label: 'işitme cihazı' },
        ],
        joins: ['arrow'],
      },
    },
    {
      file: 'd553',
      title: 'Ses Teknolojileri Gelişiyor',
      text: [
        'Ses araçları zamanla küçüldü ve kolay taşınır oldu; sesin kalitesi arttı.',
        'Bugün cep telefonu; telefon, radyo ve ses kaydı gibi birçok işi tek başına yapar.',
        'Gelecekte sen de yeni bir ses teknolojisi tasarlayabilirsin.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'phonograph', label: 'fonograf' },
          { icon: 'cassette', label: 'kasetçalar' },
          { icon: 'mobilePhone', label: 'cep telefonu' },
        ],
        joins: ['arrow', 'arrow'],
      },
    },
    {
      file: 'd561',
      title: 'Ses Kirliliği',
      text: [
        'İnsanı rahatsız eden, istenmeyen seslere **gürültü** denir.',
        'Gürültünün yol açtığı kirliliğe **ses kirliliği** denir.',
        'Trafik, korna, inşaat, havai fişek ve yüksek sesli müzik gürültü oluşturur.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'car', label: 'trafik' },
          { icon: 'drill', label: 'inşaat' },
          { icon: 'fireworks', label: 'havai fişek' },
          { icon: 'loudSpeaker', label: 'yüksek sesli\nmüzik' },
        ],
      },
    },
    {
      file: 'd562',
      title: 'Gürültünün Zararları',
      text: [
        'Gürültü **işitme kaybına** yol açabilir.',
        'Gürültü insanı yorar ve **stres** oluşturur.',
        'Gürültülü ortamda uyumak ve derse odaklanmak zorlaşır.',
        'Gürültü hayvanları da rahatsız eder.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'ear', label: 'işitme\nkaybı' },
          { icon: 'stressFace', label: 'stres' },
          { icon: 'bed', label: 'uykusuzluk' },
          { icon: 'book', label: 'dikkat\ndağılır' },
        ],
      },
    },
    {
      file: 'd563',
      title: 'Ses Kirliliğini Azaltalım',
      text: [
        'Evlerde ve okullarda **ses yalıtımı** yapılabilir.',
        'Yol kenarlarına ağaç dikmek gürültüyü azaltır.',
        'Gereksiz yere korna çalmamalı, müziği yüksek sesle dinlememeliyiz.',
        'Gürültülü yerlerde çalışanlar **kulak koruyucu** takmalıdır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'insulation', label: 'ses\nyalıtımı' },
          { icon: 'tree', label: 'ağaç\ndikmek' },
          { icon: 'noHorn', label: 'korna\nçalmamak' },
          { icon: 'earMuffs', label: 'kulak\nkoruyucu' },
        ],
      },
    },
  ],
};
