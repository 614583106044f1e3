import type { Deck } from '../types';

// Forces first (push and pull, motion, shape), then magnets (poles, materials, uses).
export const unit3: Deck = {
  unit: 3,
  slides: [
    {
      file: 'b311',
      title: 'İtme ve Çekme',
      text: [
        'Bir cismi iterek ya da çekerek ona **kuvvet** uygularız.',
        'Alışveriş arabasını sürerken iteriz, çekmeceyi açarken çekeriz.',
        'Topa vurmak itmeye, halat çekmek çekmeye örnektir.',
        '**İtme** ve **çekme** birer kuvvettir.',
      ],
      drawing: { kind: 'scene', scene: 'pushPull' },
    },
    {
      file: 'b321',
      title: 'Kuvvet ve Hareket',
      text: [
        'Kuvvet, duran bir cismi **harekete geçirebilir**.',
        'Hareket eden cismi **hızlandırabilir**, **yavaşlatabilir** ya da **durdurabilir**.',
        'Kuvvet, cismin **yönünü** de değiştirebilir.',
        'Her itme cismi hareket ettirmez; duvarı itsek de duvar yerinden oynamaz.',
      ],
      drawing: { kind: 'scene', scene: 'forceMotion' },
    },
    {
      file: 'b331',
      title: 'Kuvvet ve Şekil',
      text: [
        'Kuvvet, bazı cisimlerin **şeklini** değiştirir.',
        'Sıkılan sünger ve çekilen lastik, bırakılınca eski şekline döner. Bunlar **esnek** cisimlerdir.',
        'Ezilen oyun hamuru ve sıkıştırılan boş kutu ise eski şekline dönmez.',
        'Bazı şekil değişiklikleri **geçici**, bazıları **kalıcıdır**.',
      ],
      drawing: { kind: 'scene', scene: 'shapeChange' },
    },
    {
      file: 'b332',
      title: 'Mıknatıs ve Kutupları',
      text: [
        'Her mıknatısın iki kutbu vardır: **N** (kuzey) ve **S** (güney).',
        'Aynı kutuplar birbirini **iter**, farklı kutuplar birbirini **çeker**.',
        'Mıknatısın çekim etkisi en çok kutuplarındadır.',
        'Çubuk, U, at nalı ve halka biçiminde mıknatıslar vardır.',
      ],
      drawing: { kind: 'scene', scene: 'magnetPoles' },
    },
    {
      file: 'b343',
      title: 'Mıknatıs Neleri Çeker?',
      text: [
        'Mıknatıs **demir**, **nikel** ve **kobalt** içeren cisimleri çeker.',
        'Her metal mıknatısa yapışmaz: Alüminyum ve bakır çekilmez.',
        'Mıknatıs dokunmadan da çeker; arada kâğıt, cam ya da su olsa bile etki eder.',
      ],
      drawing: {
        kind: 'groups',
        groups: [
          {
            title: 'Mıknatıs çeker',
            tone: 'good',
            items: [
              { icon: 'nail', label: 'çivi' },
              { icon: 'paperclip', label: 'ataş' },
              { icon: 'pin', label: 'toplu iğne' },
            ],
          },
          {
            title: 'Mıknatıs çekmez',
            tone: 'bad',
            items: [
              { icon: 'wood', label: 'tahta' },
              { icon: 'plasticToy', label: 'plastik' },
              { icon: 'emptyGlass', label: 'cam' },
              { icon: 'paper', label: 'kâğıt' },
              { icon: 'foil', label: 'alüminyum' },
              { icon: 'copperWire', label: 'bakır' },
            ],
          },
        ],
      },
    },
    {
      file: 'b444',
      title: 'Mıknatısın Kullanımı',
      text: [
        'Pusulanın iğnesi bir mıknatıstır; yönümüzü bulmamıza yardım eder.',
        'Buzdolabı kapısı, çanta ve kalemlik kapakları mıknatısla kapanır.',
        'Hoparlörlerde ve hurda taşıyan vinçlerde de mıknatıs vardır.',
        'Mıknatıslı hızlı trenler rayların üzerinde süzülür.',
        'Sen de mıknatıs için yeni bir kullanım alanı bulabilirsin.',
      ],
      drawing: {
        kind: 'icons',
        items: [
          { icon: 'compass', label: 'pusula' },
          { icon: 'fridge', label: 'buzdolabı' },
          { icon: 'bag', label: 'çanta' },
          { icon: 'speaker', label: 'hoparlör' },
          { icon: 'crane', label: 'vinç' },
          { icon: 'maglev', label: 'hızlı tren' },
        ],
      },
    },
  ],
};
