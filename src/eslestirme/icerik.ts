// Pairs of the matching game. Within a set every left text has exactly one right text
// that completes or names it, so the game never rejects a defensible answer.
// "………." marks the gap to be filled; right texts stay short for the narrow right column.

// One set of six pairs for the matching game: left text i pairs with right text i.
export interface EslestirmeSeti {
  readonly set: number;
  readonly konu: string;
  readonly ciftler: ReadonlyArray<readonly [sol: string, sag: string]>;
}

export const eslestirmeSetleri: ReadonlyArray<EslestirmeSeti> = [
  {
    set: 1,
    konu: 'Yer kabuğu, kayaçlar, madenler ve fosiller',
    ciftler: [
      ['Yer kabuğu karaların olduğu yerlerde ……….', 'Kalın'],
      ['Yer kabuğunun kara kısmını oluşturan katı yapılara denir.', 'kayaç'],
      ['Türkiye’de çok bulunur; cam ve deterjan yapımında kullanılır.', 'bor'],
      ['Heykel ve bina yapımında kullanılan sert ve parlak bir taştır.', 'mermer'],
      ['Elektrik kablolarının yapımında kullanılan, kırmızımsı renkli metaldir.', 'bakır'],
      ['Fosillerle ilgilenen bilim insanına denir.', 'paleontolog'],
    ],
  },
  {
    set: 2,
    konu: 'Dünya’nın hareketleri, gece ve gündüz, mevsimler',
    ciftler: [
      ['Dünya’nın kendi ekseni etrafındaki hareketi sonucu oluşur.', 'gece ve gündüz'],
      ['Dünya’nın Güneş’in etrafında dolanırken izlediği yola denir.', 'yörünge'],
      ['Dünya, Güneş’in etrafında dolanımı ………. tamamlar.', '365 gün 6 saatte'],
      ['Dünya’nın Güneş’in etrafında yaptığı harekete denir.', 'dolanma hareketi'],
      ['Dört yılda bir gelen ve 366 gün süren yıla denir.', 'artık yıl'],
      ['İlkbahar ve yazdan sonra gelen, yaprakların döküldüğü dönemdir.', 'sonbahar'],
    ],
  },
  {
    set: 5,
    konu: 'Besin içerikleri ve görevleri',
    ciftler: [
      ['Ekmek, makarna ve patateste bol bulunan, temel enerji kaynağımızdır.', 'karbonhidrat'],
      ['Et, balık ve yumurtada boldur; büyümemizi ve yaralarımızın iyileşmesini sağlar.', 'protein'],
      ['Besinlerin içinde bulunan karbonhidrat, protein ve yağ gibi maddelerin ortak adıdır.', 'besin içerikleri'],
      ['Kemiklerimizin ve dişlerimizin sağlam olmasını sağlar.', 'mineral'],
      ['Vücudumuzu soğuktan korur ve enerji deposu olarak saklanır.', 'yağ'],
      ['Bütün yaşamsal olaylar için gereklidir; her gün yeterince içmeliyiz.', 'su'],
    ],
  },
  {
    set: 6,
    konu: 'Dengeli beslenme, zararlı alışkanlıklar ve besin etiketi',
    ciftler: [
      ['Her besin grubundan yeterli miktarda yemeye ………. beslenme denir.', 'dengeli'],
      ['Sigara dumanının en çok zarar verdiği, soluk almamızı sağlayan organlardır.', 'akciğerler'],
      ['Bırakılması çok zor olan, kişiyi hep aynı şeyi istemeye iten alışkanlıktır.', 'bağımlılık'],
      ['Paketli bir besinin ne zamana kadar yenebileceğini gösterir.', 'son kullanma tarihi'],
      ['Paketli bir besinin hangi gün yapıldığını gösterir.', 'üretim tarihi'],
      ['Besinlere renk, tat ya da dayanıklılık kazandırmak için eklenen maddelerdir.', 'katkı maddesi'],
    ],
  },
  {
    set: 7,
    konu: 'Kuvvetin hareket ve şekil üzerindeki etkileri',
    ciftler: [
      ['Futbolcunun gelen topa kafa vurması topun hareketinin ………. değiştirir.', 'yönünü'],
      ['Kaleci gelen topu tutunca uyguladığı kuvvet topu ……….', 'durdurur'],
      ['Duran bir cisme kuvvet uygulanınca cisim ………. başlayabilir.', 'hareket etmeye'],
      ['Oyun hamuruna bastırdığımızda kuvvet hamurun ………. değiştirir.', 'şeklini'],
      ['Kuvvet kalkınca eski şekline dönen sünger ve yay gibi cisimlerdir.', 'esnek cisimler'],
      ['Duran bir topu hareket ettirmek için ona ………. uygulamalıyız.', 'kuvvet'],
    ],
  },
  {
    set: 8,
    konu: 'Mıknatıslar ve kutupları',
    ciftler: [
      ['Demir, nikel ve kobaltı çeken cisimlere denir.', 'mıknatıs'],
      ['Mıknatısın S harfiyle gösterilen kutbudur.', 'güney kutbu'],
      ['Ortası delik, simit biçimindeki mıknatıs türüdür.', 'halka mıknatıs'],
      ['Mıknatısın N harfiyle gösterilen kutbudur.', 'kuzey kutbu'],
      ['Yön bulmaya yarayan, mıknatıslı bir iğnesi olan araçtır.', 'pusula'],
      ['Mıknatısın çekmediği, içecek kutularında kullanılan bir metaldir.', 'alüminyum'],
    ],
  },
  {
    set: 9,
    konu: 'Kütle, hacim ve ölçülmesi',
    ciftler: [
      ['Maddelerin kaç gram ya da kilogram olduğunu ölçen araçtır.', 'terazi'],
      ['Sıvıların hacmini ölçmek için kullanılan araçtır.', 'dereceli silindir'],
      ['1 kilogram ………. eşittir.', '1000 grama'],
      ['Tartılabilen ve yer kaplayan her şeye denir.', 'madde'],
      ['Süt ve su gibi sıvıları ölçmek için kullanılan birimdir.', 'litre'],
      ['Bir sıvı tartılırken sonuçtan çıkarılan, boş kabın terazideki değeridir.', 'dara'],
    ],
  },
  {
    set: 10,
    konu: 'Saf madde, karışımların ayrılması, ısı ve hâl değişimi',
    ciftler: [
      ['Tek çeşit maddeden oluşan maddelere denir.', 'saf madde'],
      ['Un ile kepeği birbirinden ayırmak için kullanılan araçtır.', 'elek'],
      ['Suyun katı hâline denir.', 'buz'],
      ['Dondurucudan çıkarılan buz, ısı alınca ……….', 'suya dönüşür'],
      ['Isı, sıcak olan maddeden ………. olan maddeye geçer.', 'soğuk'],
      ['Demir tozunu kumdan ayırmak için kullanılır.', 'mıknatıs'],
    ],
  },
  {
    set: 11,
    konu: 'Aydınlatma teknolojisi ve enerji tasarrufu',
    ciftler: [
      ['Az enerji harcayan, en uzun ömürlü lamba türüdür.', 'LED lamba'],
      ['İnsanların karanlıkta aydınlanmak için ilk kullandığı ışık kaynağıdır.', 'ateş'],
      ['Gaz yağıyla yanan, ampulden önce kullanılan aydınlatma aracıdır.', 'gaz lambası'],
      ['Uzun süre yanabilen akkor ampulü geliştirmesiyle tanınır.', 'Edison'],
      ['Sağ elini kullanan biri yazı yazarken ışık ………. gelmelidir.', 'soldan'],
      ['Kullanılmayan odaların lambalarını ………. enerji tasarrufu yaparız.', 'söndürerek'],
    ],
  },
  {
    set: 12,
    konu: 'Ses teknolojileri ve mucitleri',
    ciftler: [
      ['Telefonu icat eden bilim insanıdır.', 'Graham Bell'],
      ['Sesi kaydedip tekrar dinletebilen ilk araçtır.', 'fonograf'],
      ['Fonografı icat eden mucittir.', 'Edison'],
      ['Elektrik sinyallerini yüksek sese çeviren, müzik setlerinde bulunan araçtır.', 'hoparlör'],
      ['İşitme güçlüğü çeken kişilerin daha iyi duymasını sağlar.', 'işitme cihazı'],
      ['Uzaktaki istasyonlardan yapılan yayınları dinlememizi sağlar.', 'radyo'],
    ],
  },
  {
    set: 13,
    konu: 'Bilinçli tüketim ve geri dönüşüm',
    ciftler: [
      ['Ürünün üzerinde bulunur; içindekileri ve son kullanma tarihini gösterir.', 'etiket'],
      ['Markete giderken plastik poşet yerine yanımıza almalıyız.', 'bez çanta'],
      ['Boş bir kavanozu yıkayıp kalemlik olarak kullanmak buna bir örnektir.', 'yeniden kullanma'],
      ['Kullanılmış kızartma yağı lavaboya dökülmez, ………. verilir.', 'toplama noktasına'],
      ['Gereğinden fazla harcayarak kaynakları boşa tüketmektir.', 'israf'],
      ['Bir ürünü almadan önce ona gerçekten ihtiyacı olup olmadığını düşünen kişi ………. davranır.', 'tutumlu'],
    ],
  },
  {
    set: 14,
    konu: 'Kaynaklar ve tasarruf',
    ciftler: [
      ['Su, toprak, hava ve ormanlar gibi doğadan elde ettiğimiz kaynaklardır.', 'doğal kaynaklar'],
      ['Kaynakları dikkatli ve gerektiği kadar kullanmaya denir.', 'tasarruf'],
      ['Dişlerimizi fırçalarken ………. kapatarak su tasarrufu yaparız.', 'musluğu'],
      ['Odadan çıkarken lambayı söndürerek bu kaynaktan tasarruf ederiz.', 'elektrik'],
      ['Kâğıdın iki yüzünü de kullanarak ………. korumuş oluruz.', 'ağaçları'],
      ['Kaynakları tasarruflu kullanırsak gelecek ………. de yararlanabilir.', 'nesiller'],
    ],
  },
  {
    set: 15,
    konu: 'Basit elektrik devresinin elemanları',
    ciftler: [
      ['Elektriği ileten, bağlantı kablolarının içindeki tel gibi maddelere denir.', 'iletken'],
      ['Devrede yandığında çevresini aydınlatan devre elemanıdır.', 'ampul'],
      ['Elektrik devresini oluşturan parçaların her birine denir.', 'devre elemanı'],
      ['Devre elemanlarını birbirine bağlayıp elektriği iletir.', 'bağlantı kablosu'],
      ['Ampulün devreye kolayca bağlanmasını sağlayan parçadır.', 'duy'],
      ['Elektriği iletmeyen, kabloların dış kaplamasında kullanılan maddelere denir.', 'yalıtkan'],
    ],
  },
  {
    set: 16,
    konu: 'Basit elektrik devresinin çalışması',
    ciftler: [
      ['Anahtar kapatılınca devre tamamlanır ve lamba ……….', 'yanar'],
      ['Anahtarı kapalı olduğu için lambanın yandığı devreye denir.', 'kapalı devre'],
      ['Lambanın yanmamasının bir nedeni pilin ………. olmasıdır.', 'bitmiş'],
      ['Elektrik deneylerinde priz yerine ………. kullanmalıyız.', 'pil'],
      ['Elektrikli araçlara ………. dokunmamalıyız.', 'ıslak elle'],
      ['Devre elemanlarını birleştiren tellerin elektriği ileten iç kısmı ………. yapılmıştır.', 'metalden'],
    ],
  },
];
