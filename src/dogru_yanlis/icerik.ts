// Statements of the true/false quiz, five per set, in the order they are shown.
// False statements are built on the wrong ideas pupils typically hold for each topic.

// One set of five statements for the true/false quiz.
export interface DogruYanlisSeti {
  readonly set: number; // set number: 1, 2, 5, 6, ..., 16
  readonly konu: string; // short Turkish topic label for teachers
  readonly sorular: ReadonlyArray<readonly [metin: string, yanit: boolean]>;
}

export const dogruYanlisSetleri: ReadonlyArray<DogruYanlisSeti> = [
  {
    set: 1,
    konu: 'Kayaçlar, madenler ve fosiller',
    sorular: [
      ['Bütün kayaçların rengi ve parlaklığı aynıdır.', false],
      ['Yer kabuğu kayaçlardan oluşmuştur.', true],
      ['Taşlaşmış canlı kalıntılarının hepsi hayvanlara aittir.', false],
      ['Türkiye, bor bakımından dünyanın en zengin ülkelerindendir.', true],
      // Kept: the screen and browser tests play set 1 to this last statement.
      ['Fosiller, geçmişte yaşamış canlılar hakkında bilgi verir.', true],
    ],
  },
  {
    set: 2,
    konu: 'Dönme ve dolanma, gece ve gündüz',
    sorular: [
      ['Dünya kendi ekseni etrafında döndüğü için her yer sırayla aydınlanıp kararır.', true],
      ['Güneş, Dünya’nın etrafında dolanır.', false],
      ['Dünya, kendi ekseni etrafındaki bir dönüşünü yaklaşık 24 saatte tamamlar.', true],
      ['Dünya’nın Güneş çevresinde dönüşü bir ay sürer.', false],
      ['Dünya, kendi çevresinde dönerken Güneş’in çevresinde de dolanır.', true],
    ],
  },
  {
    set: 5,
    konu: 'Dengeli beslenme ve besin temizliği',
    sorular: [
      ['Dengeli beslenmek için her besin grubundan yeterli miktarda yemeliyiz.', true],
      ['Çok yemek yemek dengeli beslenmek demektir.', false],
      ['Meyve ve sebzeleri yemeden önce yıkamamız gerekmez.', false],
      ['Şişmiş konserve kutularındaki besinler sağlığa zararlı olabilir.', true],
      ['Açıkta satılan besinler her zaman temiz ve güvenlidir.', false],
    ],
  },
  {
    set: 6,
    konu: 'Besin alışverişi, israf ve sigara',
    sorular: [
      // False on purpose: the date on the label is the "son kullanma tarihi".
      ['Paketlenmiş ve dondurulmuş ürün alırken ilk kullanma tarihine bakmak gerekir.', false],
      ['Sigara içilen ortamda bulunan kişiler de sigaranın zararlarından etkilenir.', true],
      ['Son kullanma tarihi geçmiş besinleri yemek sağlığımıza zarar vermez.', false],
      ['Alışverişte ihtiyacımız kadar besin almak besin israfını önler.', true],
      ['Sigara bağımlılık yapmaz, istenildiği zaman kolayca bırakılabilir.', false],
    ],
  },
  {
    set: 7,
    konu: 'Kuvvet: itme ve çekme',
    sorular: [
      ['Kuvvet, duran bir cismi hareket ettirebilir.', true],
      ['Kuvvet uyguladığımız her cisim mutlaka hareket eder.', false],
      ['Dolabın kapağını kendimize doğru açarken onu iteriz.', false],
      ['Oyun hamurunu sıktığımızda hamurun şekli değişir.', true],
      ['Kuvvet, hareket eden bir cismi durduramaz.', false],
    ],
  },
  {
    set: 8,
    konu: 'Mıknatıslar',
    sorular: [
      ['Her mıknatısın kuzey ve güney olmak üzere iki kutbu vardır.', true],
      ['Mıknatıs, yakınındaki bütün metalleri kendine doğru çekebilir.', false],
      ['İki mıknatısın N kutbunu birbirine yaklaştırırsak mıknatıslar birbirinden uzaklaşır.', true],
      ['Bir mıknatıs ikiye bölünürse parçalar mıknatıs özelliğini kaybeder.', false],
      ['Mıknatısın çekim etkisi en çok orta kısmındadır.', false],
    ],
  },
  {
    set: 9,
    konu: 'Madde: kütle ve hacim',
    sorular: [
      ['Yer kaplayan ve tartılabilen her şey maddedir.', true],
      ['Hava bir madde değildir.', false],
      ['Bir elmanın kaç gram olduğunu terazi ile ölçeriz.', true],
      ['Büyük bir eşya, küçük bir eşyadan her zaman daha çok gram gelir.', false],
      ['Bir litre 100 mililitreye eşittir.', false],
    ],
  },
  {
    set: 10,
    konu: 'Maddenin hâlleri ve karışımlar',
    sorular: [
      ['Katıların belirli bir şekli yoktur.', false],
      ['Sıvılar konuldukları kabın şeklini alır.', true],
      ['Buz, su ve su buharı aynı maddenin farklı hâlleridir.', true],
      ['Tuzlu su saf bir maddedir.', false],
      ['Kumu çakıldan elekle ayırabiliriz.', true],
    ],
  },
  {
    set: 11,
    konu: 'Aydınlatma ve ışık tasarrufu',
    sorular: [
      ['LED lambalar, akkor ampullere göre daha az enerji harcar.', true],
      ['Gereksiz yere yanan lambalar enerji tasarrufu sağlar.', false],
      ['Sağ elini kullanan bir öğrenci için ışık sağ taraftan gelmelidir.', false],
      ['Boş odalardaki lambaları söndürmek aile bütçesine katkı sağlar.', true],
      ['Ne kadar çok ışık olursa gözlerimiz için o kadar iyidir.', false],
    ],
  },
  {
    set: 12,
    konu: 'Ses ve gürültü',
    sorular: [
      ['Yalnızca çok yüksek sesler gürültü sayılır.', false],
      ['Gürültü, insanlarda işitme kaybına yol açabilir.', true],
      ['Ağaçlandırma yapmak ses kirliliğini azaltmaya yardım eder.', true],
      ['Gece yüksek sesle müzik dinlemek komşularımızı rahatsız etmez.', false],
      ['Fonograf, sesi kaydedip tekrar dinletebilen ilk araçtır.', true],
    ],
  },
  {
    set: 13,
    konu: 'Kaynakların tasarruflu kullanımı',
    sorular: [
      ['Dişlerimizi fırçalarken musluğu kapatmak su tasarrufu sağlar.', true],
      ['Doğal kaynaklar hiçbir zaman tükenmez.', false],
      ['Kullanmadığımız elektrikli aletleri kapatmak enerji tasarrufu sağlar.', true],
      ['Kâğıdın yalnızca tek yüzünü kullanıp atmak tasarruflu bir davranıştır.', false],
      ['Gündüz perdeleri kapatıp lambaları yakmak enerji tasarrufu sağlar.', false],
    ],
  },
  {
    set: 14,
    konu: 'Tasarruf ve geri dönüşüm',
    sorular: [
      ['Biten pilleri evdeki çöp kutusuna atmalıyız.', false],
      ['Kâğıt, cam ve metal atıklar geri dönüştürülebilir.', true],
      ['Kullanılmış kızartma yağını lavaboya dökmek doğaya zarar vermez.', false],
      ['Geri dönüşüm, ham madde ve enerji tasarrufu sağlar.', true],
      ['Meyve kabukları cam geri dönüşüm kutusuna atılmalıdır.', false],
    ],
  },
  {
    set: 15,
    konu: 'Basit elektrik devresi: devre elemanları',
    sorular: [
      ['Ampul, devrede elektrik üretir.', false],
      ['Devreyi açıp kapatan elemanla ampulü istediğimiz zaman yakıp söndürebiliriz.', true],
      ['Bağlantı kabloları, devre elemanlarını birbirine bağlar.', true],
      ['Kabloların dışındaki plastik kaplama elektriği iletir.', false],
      ['Duy, ampulün devreye kolayca bağlanmasını sağlar.', true],
    ],
  },
  {
    set: 16,
    konu: 'Basit elektrik devresinin çalışması',
    sorular: [
      ['Devre açıkken ampulden elektrik geçmez.', true],
      ['Pili bitmiş bir devrede lamba yanmaz.', true],
      ['Elektrik deneylerini evdeki prizle yapabiliriz.', false],
      ['Basit bir elektrik devresinde elektrik kaynağı pildir.', true],
      ['Devredeki bağlantı tellerinden biri koparsa lamba yanmaya devam eder.', false],
    ],
  },
];
