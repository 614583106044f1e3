import type { Deck } from '../types';

// c41: describing matter · c42: mass and volume · c43: states of matter
// c44: heat, melting and freezing · c45: pure substances and mixtures · c46: separating mixtures
export const unit4: Deck = {
  unit: 4,
  slides: [
    {
      file: 'c411',
      title: 'Maddeyi Tanıyalım',
      text: [
        'Su, hava, taş ve kitap birer **maddedir**.',
        'Maddeleri renk, koku, sertlik ve pürüzlülük gibi özellikleriyle ayırt ederiz.',
        'Bu özellikleri **duyu organlarımızla** fark ederiz.',
        'Tanımadığımız bir maddenin tadına asla bakmayız.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'eye', label: 'görme' },
          { icon: 'ear', label: 'işitme' },
          { icon: 'nose', label: 'koklama' },
          { icon: 'hand', label: 'dokunma' },
          { icon: 'tongue', label: 'tatma' },
        ],
      },
    },
    {
      file: 'c412',
      title: 'Suda Yüzme ve Batma',
      text: [
        'Bazı maddeler suyun yüzeyinde kalır, yani **yüzer**. Bazıları suyun dibine iner, yani **batar**.',
        'Tahta, mantar ve plastik top yüzer; taş, demir bilye ve çivi batar.',
        'Yüzme ve batma büyüklüğe bağlı değildir: Büyük bir kütük yüzer, küçük bir çivi batar.',
      ],
      drawing: { kind: 'scene', scene: 'floatSink' },
    },
    {
      file: 'c413',
      title: 'Suyu Emme ve Mıknatısla Çekilme',
      text: [
        'Sünger, pamuk ve kâğıt havlu suyu **emer**; cam, plastik ve metal kaşık suyu **emmez**.',
        'Bazı maddeler mıknatısla çekilir, bazıları çekilmez.',
        'Demir çivi mıknatısa yapışır, tahta kalem yapışmaz.',
      ],
      drawing: { kind: 'scene', scene: 'absorbMagnet' },
    },
    {
      file: 'c421',
      title: 'Kütle',
      text: [
        'Bir maddenin **kütlesini** terazi ile ölçeriz.',
        'Kütle birimi olarak **gram (g)** ve **kilogram (kg)** kullanılır: 1 kg = 1000 g.',
        'Eşit kollu terazi dengede ise iki kefedeki kütleler eşittir.',
      ],
      drawing: { kind: 'scene', scene: 'balance' },
    },
    {
      file: 'c422',
      title: 'Sıvıların Kütlesi',
      text: [
        'Sıvılar bir kabın içinde tartılır.',
        'Boş kabın kütlesine **dara**, kabın sıvıyla birlikte kütlesine **brüt** denir.',
        'Sıvının kendi kütlesi **net** kütledir: net\u00a0=\u00a0brüt\u00a0−\u00a0dara.',
      ],
      drawing: { kind: 'scene', scene: 'taraScale' },
    },
    {
      file: 'c423',
      title: 'Hacim',
      text: [
        'Bir maddenin kapladığı yere **hacim** denir.',
        'Sıvıların hacmini **dereceli silindir** ile ölçeriz.',
        'Hacim **litre (L)** ya da **mililitre (mL)** ile ölçülür: 1\u00a0L\u00a0=\u00a01000\u00a0mL.',
        'Taşın hacmini, suyun yükselmesinden buluruz.',
      ],
      drawing: { kind: 'scene', scene: 'cylinders' },
    },
    {
      file: 'c431',
      title: 'Madde Nedir?',
      text: [
        'Kütlesi ve hacmi olan her şey **maddedir**.',
        'Hava da maddedir; şişen balon havanın yer kapladığını gösterir.',
        'Işık, ses, ısı ve gölge madde değildir.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Maddedir',
            tone: 'good',
            items: [
              { icon: 'stone', label: 'taş' },
              { icon: 'waterGlass', label: 'su' },
              { icon: 'balloon', label: 'hava' },
            ],
          },
          {
            title: 'Madde değildir',
            tone: 'bad',
            items: [
              { icon: 'flashlight', label: 'ışık' },
              { icon: 'music', label: 'ses' },
              { icon: 'shadow', label: 'gölge' },
            ],
          },
        ],
      },
    },
    {
      file: 'c432',
      title: 'Katı, Sıvı ve Gaz',
      text: [
        'Maddeler **katı**, **sıvı** ya da **gaz** hâlinde bulunur.',
        'Katıların belirli bir şekli ve hacmi vardır; akmazlar.',
        'Sıvıların belirli bir hacmi vardır; konuldukları kabın şeklini alır ve akarlar.',
        'Gazların belirli bir şekli ve hacmi yoktur; kabı tamamen doldururlar ve sıkıştırılabilirler.',
      ],
      drawing: { kind: 'scene', scene: 'states' },
    },
    {
      file: 'c433',
      title: 'Aynı Madde, Farklı Hâller',
      text: [
        'Bir madde katı, sıvı ve gaz hâllerinde bulunabilir.',
        'Su; buz olarak katı, musluktan akarken sıvı, su buharı olarak gazdır.',
        'Un, şeker ve tuz dökülebilir ama **katıdır**; tanelerinin belirli bir şekli vardır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'iceCubes', label: 'buz\n(katı)' },
          { icon: 'waterGlass', label: 'su\n(sıvı)' },
          { icon: 'kettle', label: 'su buharı\n(gaz)' },
        ],
      },
    },
    {
      file: 'c441',
      title: 'Isı Alan ve Isı Veren Maddeler',
      text: [
        'Isı alan maddeler **ısınır**, ısı veren maddeler **soğur**.',
        'Sıcak çay çevresine ısı verir ve zamanla soğur.',
        'Buzdolabından çıkan soğuk süt, çevresinden ısı alır ve ısınır.',
      ],
      drawing: { kind: 'scene', scene: 'heatFlow' },
    },
    {
      file: 'c442',
      title: 'Erime',
      text: [
        'Katı bir maddenin ısı alarak sıvı hâle geçmesine **erime** denir.',
        'Sıcakta kalan buz erir ve su olur.',
        'Tereyağı, çikolata ve mum da ısıtılınca erir.',
      ],
      drawing: {
        kind: 'scene',
        scene: 'change',
        opts: {
          from: 'iceCubes',
          fromLabel: 'buz',
          to: 'waterGlass',
          toLabel: 'su',
          note: 'erime',
          heat: 'in',
          examplesTitle: 'bunlar da\nerir:',
          examples: 'butter,chocolate,candle',
          exampleLabels: 'tereyağı,çikolata,mum',
        },
      },
    },
    {
      file: 'c443',
      title: 'Donma',
      text: [
        'Sıvı bir maddenin ısı vererek katı hâle geçmesine **donma** denir.',
        'Buzluğa konan su donar ve buz olur.',
        'Erime ile donma birbirinin tersidir.',
        'Sıvılar ısı alarak gaz hâline de geçebilir: Islak çamaşırlardaki su **buharlaşır**.',
      ],
      drawing: { kind: 'scene', scene: 'meltFreeze' },
    },
    {
      file: 'c451',
      title: 'Saf Madde',
      text: [
        'Tek bir maddeden oluşan maddelere **saf madde** denir.',
        'Saf su, tuz, şeker, altın ve demir birer saf maddedir.',
        'Saf maddenin her parçası aynı özelliktedir.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'pureWater', label: 'saf su' },
          { icon: 'salt', label: 'tuz' },
          { icon: 'sugar', label: 'şeker' },
          { icon: 'goldBar', label: 'altın' },
          { icon: 'ironBar', label: 'demir' },
        ],
      },
    },
    {
      file: 'c452',
      title: 'Karışım',
      text: [
        'İki ya da daha fazla maddenin bir araya gelmesiyle **karışım** oluşur.',
        'Ayran; yoğurt, su ve tuzdan oluşan bir karışımdır.',
        'Limonata, çorba, tuzlu su ve kumla çakıl da birer karışımdır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'yogurt', label: 'yoğurt' },
          { icon: 'waterGlass', label: 'su' },
          { icon: 'salt', label: 'tuz' },
          { icon: 'ayran', label: 'ayran' },
        ],
        joins: ['plus', 'plus', 'equals'],
      },
    },
    {
      file: 'c453',
      title: 'Saf Madde mi, Karışım mı?',
      text: [
        'Saf suyun içinde sudan başka madde yoktur.',
        'Musluk suyu ve deniz suyu ise saf madde değil, **karışımdır**.',
        'Çevremizdeki maddelerin çoğu karışımdır.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Saf madde',
            tone: 'plain',
            items: [
              { icon: 'pureWater', label: 'saf su' },
              { icon: 'salt', label: 'tuz' },
              { icon: 'goldBar', label: 'altın' },
            ],
          },
          {
            title: 'Karışım',
            tone: 'plain',
            items: [
              { icon: 'seaWater', label: 'deniz\nsuyu' },
              { icon: 'ayran', label: 'ayran' },
              { icon: 'soup', label: 'çorba' },
            ],
          },
        ],
      },
    },
    {
      file: 'c454',
      title: 'Çözünme',
      text: [
        'Şeker ve tuz suya karıştırılınca gözden kaybolur; bu maddeler suda **çözünür**.',
        'Şekerin çayda kaybolması erime değil, çözünmedir.',
        'Şekerli su ve tuzlu su da birer karışımdır.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'sugar', label: 'şeker' },
          { icon: 'waterGlass', label: 'su' },
          { icon: 'sugarWater', label: 'şekerli su' },
        ],
        joins: ['plus', 'equals'],
      },
    },
    {
      file: 'c461',
      title: 'Eleme',
      text: [
        'Tane büyüklükleri farklı maddelerden oluşan karışımları **elek** ile ayırırız. Buna **eleme** denir.',
        'Küçük taneler elekten geçer, büyük taneler elekte kalır.',
        'Un ile kepek, kum ile çakıl eleme ile ayrılır.',
      ],
      drawing: { kind: 'scene', scene: 'sieve' },
    },
    {
      file: 'c462',
      title: 'Süzme',
      text: [
        'Sıvıda çözünmeyen katılar **süzme** ile ayrılır.',
        'Çay yaprakları süzgeçte kalır, çay geçer.',
        'Makarnanın suyu ve kumlu su da süzülür.',
        'Tuzlu sudaki tuz süzmeyle ayrılmaz; tuz suda çözünmüştür.',
      ],
      drawing: { kind: 'scene', scene: 'filter' },
    },
    {
      file: 'c463',
      title: 'Mıknatısla Ayırma',
      text: [
        'Karışımdaki demir gibi maddeler **mıknatısla** ayrılır.',
        'Kum ile demir tozu, talaş ile toplu iğne bu yolla ayrılır.',
        'Mıknatıs her metali çekmez; alüminyum ve bakır mıknatısla ayrılamaz.',
      ],
      drawing: { kind: 'scene', scene: 'magnetSeparate' },
    },
  ],
};
