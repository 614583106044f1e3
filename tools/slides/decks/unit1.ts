import type { Deck } from '../types';

// a: the crust, rocks and mines · b: fossils · c: rotation · d: revolution
export const unit1: Deck = {
  unit: 1,
  slides: [
    {
      file: 'a1',
      title: 'Yer Kabuğu',
      text: [
        'Dünya’mızın en dış katmanına **yer kabuğu** denir.',
        'Yer kabuğu, Dünya’nın en ince katmanıdır.',
        'Canlılar yer kabuğunun üzerinde yaşar.',
        'Yer kabuğunun altında **manto** ve **çekirdek** bulunur.',
      ],
      drawing: { kind: 'scene', scene: 'earthLayers' },
    },
    {
      file: 'a2',
      title: 'Yer Kabuğunun Kalınlığı',
      text: [
        'Yer kabuğu her yerde aynı kalınlıkta değildir.',
        'Okyanusların altında **incedir**, karaların altında daha **kalındır**.',
        'Yer kabuğu en kalın hâlini dağların altında alır.',
      ],
      drawing: { kind: 'scene', scene: 'crustSection' },
    },
    {
      file: 'a3',
      title: 'Kayaçlar ve Mineraller',
      text: [
        'Yer kabuğunun kara kısmı **kayaçlardan** oluşur.',
        'Kayaçlar da **minerallerden** oluşur.',
        'Kayaçlar zamanla parçalanır; kaya, taş, çakıl ve kum oluşur.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'rockBig', label: 'kaya' },
          { icon: 'stone', label: 'taş' },
          { icon: 'pebbles', label: 'çakıl' },
          { icon: 'sand', label: 'kum' },
        ],
        joins: ['arrow', 'arrow', 'arrow'],
      },
    },
    {
      file: 'a4',
      title: 'Madenler',
      text: [
        'Yer kabuğundan çıkarılan, ekonomik değeri olan kayaç ve minerallere **maden** denir.',
        'Madenler, birçok ürünün **ham maddesidir**.',
        'Mermer yapılarda, bakır elektrik kablolarında, bor temizlik ürünlerinde kullanılır.',
        'Ülkemiz maden bakımından zengindir; bor madeninin en büyük yatakları ülkemizdedir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'marble', label: 'mermer' },
          { icon: 'boron', label: 'bor' },
          { icon: 'coal', label: 'taşkömürü' },
          { icon: 'copperWire', label: 'bakır' },
          { icon: 'goldRing', label: 'altın' },
        ],
      },
    },
    {
      file: 'b1',
      title: 'Fosiller',
      text: [
        'Çok eski zamanlarda yaşamış bitki ve hayvanların kalıntılarına ya da izlerine **fosil** denir.',
        'Kemik, kabuk, yaprak izi ve ayak izi fosil olabilir.',
        'Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'ammonite', label: 'kabuk' },
          { icon: 'leafPrint', label: 'yaprak izi' },
          { icon: 'footprint', label: 'ayak izi' },
          { icon: 'bone', label: 'kemik' },
        ],
      },
    },
    {
      file: 'b2',
      title: 'Fosil Nasıl Oluşur?',
      text: [
        'Ölen canlı, kum ya da çamurla hızla örtülür.',
        'Havasız kalan canlı kalıntısı çürümez.',
        'Üstünde yeni katmanlar birikir; kalıntı çok uzun bir zamanda taşlaşır.',
        'Bir fosilin oluşması binlerce, hatta milyonlarca yıl sürer.',
      ],
      drawing: { kind: 'scene', scene: 'fossilSteps' },
    },
    {
      file: 'b3',
      title: 'Buzda ve Reçinede Fosiller',
      text: [
        'Fosiller yalnızca kayaçlarda bulunmaz.',
        'Buz içinde donmuş **mamut** fosilleri bulunmuştur.',
        'Ağaç reçinesine yapışan böcekler **kehribar** içinde korunur.',
        'Fosilleri inceleyen bilim insanlarına **paleontolog** denir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'iceMammoth', label: 'buzda mamut' },
          { icon: 'amber', label: 'kehribarda böcek' },
          { icon: 'paleontologist', label: 'paleontolog' },
        ],
      },
    },
    {
      file: 'c1',
      title: 'Dönme Hareketi',
      text: [
        'Dünya, kendi **ekseni** etrafında döner. Buna **dönme hareketi** denir.',
        'Dünya batıdan doğuya doğru döner.',
        'Bir tam dönme yaklaşık **24 saat**, yani **1 gün** sürer.',
      ],
      drawing: { kind: 'scene', scene: 'earthRotation' },
    },
    {
      file: 'c2',
      title: 'Gece ve Gündüz',
      text: [
        'Dünya’nın Güneş’e bakan yarısında **gündüz** olur.',
        'Güneş ışığı almayan öbür yarısında **gece** olur.',
        'Dünya döndükçe her yerde gündüz ve gece sırayla yaşanır.',
        'Gece ve gündüz, **dönme hareketinin** sonucudur.',
      ],
      drawing: { kind: 'scene', scene: 'dayNight' },
    },
    {
      file: 'c3',
      title: 'Güneş’in Gökyüzündeki Yeri',
      text: [
        'Güneş sabah doğudan doğar, akşam batıdan batar gibi görünür.',
        'Bunun nedeni, Dünya’nın kendi ekseni etrafında dönmesidir.',
        'Gün içinde gölgelerin boyu ve yönü değişir.',
        'Doğudaki illerimiz Güneş’i daha önce görür.',
      ],
      drawing: { kind: 'scene', scene: 'sunPath' },
    },
    {
      file: 'd1',
      title: 'Dolanma Hareketi',
      text: [
        'Dünya, Güneş’in çevresinde **yörünge** adı verilen yolda dolanır. Buna **dolanma hareketi** denir.',
        'Bir tam dolanma yaklaşık **365 gün 6 saat** sürer. Bu süreye **1 yıl** denir.',
        'Dünya dolanırken kendi ekseni etrafında dönmeyi de sürdürür.',
      ],
      drawing: { kind: 'scene', scene: 'orbit' },
    },
    {
      file: 'd2',
      title: 'Artık Yıl',
      text: [
        'Takvimde bir yıl 365 gün sayılır; artan 6 saatler birikir.',
        'Dört yılda biriken 6 saatler 24 saat, yani 1 gün eder.',
        'Bu fazladan gün şubata eklenir; şubat 29 gün çeker.',
        '366 gün süren bu yıla **artık yıl** denir.',
      ],
      drawing: { kind: 'scene', scene: 'leapYear' },
    },
    {
      file: 'd3',
      title: 'Dönme, Dolanma ve Mevsimler',
      text: [
        'Dünya hem kendi ekseni etrafında döner hem de Güneş’in çevresinde dolanır.',
        'Dönme hareketi **gece ile gündüzü**, dolanma hareketi **yılı** oluşturur.',
        'Dünya’nın ekseni eğiktir. Eksenin eğikliği ve dolanma hareketi birlikte **mevsimleri** oluşturur.',
      ],
      drawing: { kind: 'scene', scene: 'seasonsTilt' },
    },
  ],
};
