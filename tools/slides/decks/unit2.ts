import type { Deck } from '../types';

// a21: why we eat · a22: carbohydrates, fats, proteins · a23: vitamins, water, minerals
// a24: fresh and natural food · a25: balanced eating · a26: smoking and alcohol
export const unit2: Deck = {
  unit: 2,
  slides: [
    {
      file: 'a211',
      title: 'Neden Besleniriz?',
      text: [
        'Büyümek, gelişmek ve sağlıklı kalmak için beslenmeliyiz.',
        'Besinler bize koşmak, oynamak ve ders çalışmak için **enerji** verir.',
        'Vücudumuz ihtiyaç duyduğu maddeleri besinlerden alır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'bread', label: 'ekmek' },
          { icon: 'milk', label: 'süt' },
          { icon: 'apple', label: 'elma' },
          { icon: 'egg', label: 'yumurta' },
          { icon: 'fish', label: 'balık' },
        ],
      },
    },
    {
      file: 'a212',
      title: 'Besin İçerikleri',
      text: [
        'Besinlerde bulunan ve vücudumuzun ihtiyaç duyduğu maddelere **besin içeriği** denir.',
        'Karbonhidrat, yağ, protein, vitamin, mineral ve su birer besin içeriğidir.',
        'Her besin içeriğinin vücudumuzda farklı bir görevi vardır.',
      ],
      drawing: { kind: 'scene', scene: 'nutrients' },
    },
    {
      file: 'a221',
      title: 'Karbonhidratlar',
      text: [
        '**Karbonhidratlar**, vücudumuzun temel enerji kaynağıdır.',
        'Ekmek, makarna, pirinç, patates ve bal karbonhidrat bakımından zengindir.',
        'Yeterince karbonhidrat almazsak çabuk yoruluruz.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'bread', label: 'ekmek' },
          { icon: 'pasta', label: 'makarna' },
          { icon: 'rice', label: 'pirinç' },
          { icon: 'potato', label: 'patates' },
          { icon: 'honey', label: 'bal' },
        ],
      },
    },
    {
      file: 'a222',
      title: 'Yağlar',
      text: [
        '**Yağlar** da vücudumuza enerji verir.',
        'Vücudumuzda enerji deposu olarak saklanır ve vücudumuzu soğuktan korur.',
        'Tereyağı, zeytinyağı, ceviz ve fındık yağ bakımından zengindir.',
        'Yağı gerektiği kadar yemeliyiz; fazlası sağlığa zararlıdır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'butter', label: 'tereyağı' },
          { icon: 'oliveOil', label: 'zeytinyağı' },
          { icon: 'walnut', label: 'ceviz' },
          { icon: 'hazelnut', label: 'fındık' },
        ],
      },
    },
    {
      file: 'a223',
      title: 'Proteinler',
      text: [
        '**Proteinler**, büyümemizi ve gelişmemizi sağlar.',
        'Vücudumuzun yapımında ve yaraların onarılmasında görev alır.',
        'Et, balık, yumurta, süt ve baklagiller protein bakımından zengindir.',
        'Mercimek, nohut ve kuru fasulye birer **baklagildir**.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'meat', label: 'et' },
          { icon: 'fish', label: 'balık' },
          { icon: 'egg', label: 'yumurta' },
          { icon: 'milk', label: 'süt' },
          { icon: 'lentils', label: 'mercimek' },
        ],
      },
    },
    {
      file: 'a231',
      title: 'Vitaminler',
      text: [
        '**Vitaminler**, vücudumuzun düzenli çalışmasını sağlar.',
        'Vücudumuzu hastalıklara karşı korur.',
        'Vitaminler en çok taze meyve ve sebzelerde bulunur.',
        'Her gün farklı renklerde meyve ve sebze yemeliyiz.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'orange', label: 'portakal' },
          { icon: 'apple', label: 'elma' },
          { icon: 'carrot', label: 'havuç' },
          { icon: 'tomato', label: 'domates' },
          { icon: 'broccoli', label: 'brokoli' },
        ],
      },
    },
    {
      file: 'a232',
      title: 'Su ve Mineraller',
      text: [
        '**Su** ve **mineraller** bütün besinlerde bulunur.',
        'Su, vücudumuzdaki bütün yaşamsal olaylar için gereklidir.',
        'Mineraller, kemiklerimizin ve dişlerimizin sağlıklı gelişmesine yardım eder.',
        'Her gün yeterince su içmeliyiz.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'waterGlass', label: 'su' },
          { icon: 'tooth', label: 'sağlam dişler' },
          { icon: 'bone', label: 'güçlü kemikler' },
        ],
      },
    },
    {
      file: 'a241',
      title: 'Paketli Besinleri Seçerken',
      text: [
        'Paketin üzerindeki **üretim tarihine** ve **son kullanma tarihine** bakarız.',
        'Son kullanma tarihi geçmiş besinleri yemeyiz.',
        'Şişmiş konserveleri ve yırtık paketleri almayız.',
        'Paketin üzerinde TSE belgesi ve üretim izni olmasına dikkat ederiz.',
      ],
      drawing: { kind: 'scene', scene: 'foodLabel' },
    },
    {
      file: 'a242',
      title: 'Taze ve Doğal Besinler',
      text: [
        'Taze ve doğal besinler sağlığımız için daha yararlıdır.',
        'Meyve ve sebzeleri **mevsiminde** yemeliyiz.',
        'Açıkta satılan besinler mikrop kapabilir; bunları almamalıyız.',
        'Hazır yiyeceklerdeki **katkı maddeleri** sağlığa zarar verebilir.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Tercih edelim',
            tone: 'good',
            items: [
              { icon: 'apple', label: 'meyve' },
              { icon: 'carrot', label: 'sebze' },
              { icon: 'milk', label: 'süt' },
            ],
          },
          {
            title: 'Uzak duralım',
            tone: 'bad',
            items: [
              { icon: 'openFood', label: 'açıkta\nsatılan' },
              { icon: 'chips', label: 'cips' },
              { icon: 'soda', label: 'gazlı\niçecek' },
            ],
          },
        ],
      },
    },
    {
      file: 'a251',
      title: 'Dengeli Beslenme',
      text: [
        'Her besin grubundan yeterli miktarda yemeye **dengeli beslenme** denir.',
        'Dengeli beslenen kişi gereğinden az ya da çok yemez.',
        'Öğünlerimizde sebze ve meyve, tahıl, et ya da baklagil ve süt ürünleri bulunmalıdır.',
      ],
      drawing: { kind: 'scene', scene: 'balancedPlate' },
    },
    {
      file: 'a252',
      title: 'Dengesiz Beslenme',
      text: [
        'Hep aynı tür besinleri yemek **dengesiz beslenmedir**.',
        'Çok şeker, tuz ve yağ yemek sağlığımıza zarar verir.',
        'Gereğinden fazla yemek, aşırı kilo almaya yani **obeziteye** yol açabilir.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Az tüketelim',
            tone: 'bad',
            items: [
              { icon: 'sugar', label: 'şeker' },
              { icon: 'salt', label: 'tuz' },
              { icon: 'fries', label: 'kızartma' },
            ],
          },
          {
            title: 'Her gün tüketelim',
            tone: 'good',
            items: [
              { icon: 'waterGlass', label: 'su' },
              { icon: 'broccoli', label: 'sebze' },
              { icon: 'apple', label: 'meyve' },
            ],
          },
        ],
      },
    },
    {
      file: 'a261',
      title: 'Sigara ve Alkolün Zararları',
      text: [
        'Sigaradaki **nikotin** **bağımlılık** yapar.',
        'Sigara akciğerlere, kalbe ve damarlara zarar verir; kanser olma riskini artırır.',
        'Alkol de bağımlılık yapar; karaciğere zarar verir ve doğru karar vermeyi zorlaştırır.',
      ],
      drawing: { kind: 'scene', scene: 'habitHarms' },
    },
    {
      file: 'a262',
      title: 'Pasif İçicilik',
      text: [
        'Sigara içmediği hâlde başkalarının sigara dumanını soluyan kişiye **pasif içici** denir.',
        'Sigara dumanı, içmeyenlerin de sağlığına zarar verir.',
        'Dumanlı ortamlardan uzak durmalı, büyüklerimizi sigaranın zararları konusunda kibarca uyarmalıyız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'cigarette', label: 'sigara dumanı' },
          { icon: 'coughChild', label: 'pasif içici' },
          { icon: 'noSmoking', label: 'dumansız hava' },
        ],
        joins: ['arrow', 'none'],
      },
    },
  ],
};
