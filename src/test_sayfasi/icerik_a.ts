// Multiple-choice content for sets 1, 2, 5, 6, 7, 8 and 9 (units 1 to 4).
// The bank turns these rows into its question records; the quiz screen shuffles the answers,
// so the order here only marks which one is right.

// One multiple-choice question: the right answer is stored first, then three wrong ones.
export interface TestSorusu {
  readonly soru: string;
  readonly cevaplar: readonly [dogru: string, yanlis1: string, yanlis2: string, yanlis3: string];
}
export interface TestSeti {
  readonly set: number;
  readonly konu: string;
  readonly sorular: ReadonlyArray<TestSorusu>;
}

export const testSetleriA: ReadonlyArray<TestSeti> = [
  {
    set: 1,
    konu: 'Yer kabuğu, kayaçlar, mineraller, madenler ve fosiller',
    sorular: [
      {
        soru: '1- Aşağıdaki bilgilerden hangisi yanlıştır?',
        cevaplar: [
          'Kayaçlar mineraller içinde bulunan maddelerdir.',
          'Yer kabuğunda kayaç adı verilen maddeler bulunur.',
          'Madenler işlenerek pek çok alanda kullanılır.',
          'Yer kabuğunun kalınlığı Dünya’nın her yerinde aynı değildir.',
        ],
      },
      {
        soru: '2- Yer kabuğu ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Dünya’nın katmanları içinde en ince olanıdır.',
          'Dünya’nın en kalın katmanıdır.',
          'Okyanuslarda karalardakinden daha kalındır.',
          'Yalnızca kara kısımlarından oluşur.',
        ],
      },
      {
        soru: '3- Kayaçların renk, sertlik ve parlaklık bakımından birbirinden farklı olmasının nedeni hangisidir?',
        cevaplar: [
          'İçlerindeki maddelerin farklı olması',
          'Güneş ışığında zamanla farklı renklere boyanmaları',
          'Üzerlerine yağan yağmurun farklı olması',
          'Farklı büyüklükte olmaları',
        ],
      },
      {
        soru: '4- Kayaçlar zamanla parçalanarak küçülür. Bu parçalanmanın sırası hangisinde doğru verilmiştir?',
        cevaplar: [
          'Kaya → taş → çakıl → kum',
          'Kum → çakıl → taş → kaya',
          'Taş → kum → kaya → çakıl',
          'Çakıl → kaya → kum → taş',
        ],
      },
      {
        soru: '5- Aşağıdakilerden hangisi, kullanıldığı alanla doğru eşleştirilmiştir?',
        cevaplar: [
          'Bakır – elektrik kablosu',
          'Linyit – heykel ve süs eşyası yapımı',
          'Mermer – ısınma',
          'Gümüş – yakıt',
        ],
      },
      {
        soru: '6- “linyit, toprak, gümüş, fosil, bakır, iplik” verilenlerden kaç tanesi madendir?',
        cevaplar: ['3', '4', '5', '2'],
      },
      {
        soru: '7- Aşağıdakilerden hangisi temizlik ürünleri ile cam yapımında kullanılır ve dünyada en çok Türkiye’de bulunur?',
        cevaplar: ['Bor', 'Linyit', 'Gümüş', 'Bakır'],
      },
      {
        soru: '8- Bir kayacın içinde taşlaşmış bir deniz kabuğu bulunuyor. Bu bize ne anlatır?',
        cevaplar: [
          'O yerin çok eskiden deniz olduğunu',
          'O yerde hiçbir zaman canlı yaşamadığını',
          'Kayacın yakında kırılacağını',
          'Kayacın yeni oluştuğunu',
        ],
      },
      {
        soru: '9- Canlı kalıntılarının taşlaşması ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Çamura gömülüp havasız kalan kalıntı çürümez, zamanla taşlaşır.',
          'Kalıntılar birkaç yıl içinde taşlaşır.',
          'Yalnızca hayvan kalıntıları taşlaşır.',
          'Taşlaşan kalıntılar yalnızca dağlarda bulunur.',
        ],
      },
      {
        soru: '10- Çok eski zamanlarda yaşamış bitki ve hayvanların taşlaşmış kalıntılarını inceleyen bilim insanına ne ad verilir?',
        cevaplar: ['Paleontolog', 'Arkeolog', 'Astronom', 'Deprem bilimci'],
      },
    ],
  },
  {
    set: 2,
    konu: 'Dünya’nın hareketleri, gece ve gündüz, gün ve yıl',
    sorular: [
      {
        soru: '1- Dünya’nın Güneş etrafındaki hareketi ile kendi ekseni etrafındaki hareketi için hangisi doğrudur?',
        cevaplar: [
          'İkisi aynı anda gerçekleşir.',
          'Biri bitince öteki başlar.',
          'İkisi de bir günde tamamlanır.',
          'İkisi de bir yılda tamamlanır.',
        ],
      },
      {
        soru: '2- Dünya kendi ekseni etrafındaki bir tam turunu yaklaşık ne kadar sürede tamamlar?',
        cevaplar: ['24 saatte', '365 günde', '7 günde', '12 saatte'],
      },
      {
        soru: '3- Dünya’nın Güneş etrafında bir tam tur dolanması yaklaşık ne kadar sürer?',
        cevaplar: ['365 gün 6 saat', '24 saat', '30 gün', '7 gün'],
      },
      {
        soru: '4- Bir yerde aydınlık ve karanlık saatlerin sırayla yaşanmasının nedeni hangisidir?',
        cevaplar: [
          'Dünya’nın kendi ekseni etrafındaki dönüşü',
          'Dünya’nın Güneş etrafındaki dolanımı',
          'Güneş’in Dünya etrafındaki dolanımı',
          'Bulutların Güneş’in önüne geçmesi',
        ],
      },
      {
        soru: '5- Dünya’nın hareketleri ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Dünya kendi ekseni etrafındaki turunu yaklaşık bir yılda tamamlar.',
          'Dünya kendi ekseni etrafındaki turunu yaklaşık 24 saatte tamamlar.',
          'Dünya, Güneş’in çevresindeki turunu yaklaşık 365 günde tamamlar.',
          'Dünya’nın Güneş’e dönük yarısı aydınlıktır.',
        ],
      },
      {
        soru: '6- Güneş’in sabah doğudan doğup akşam batıdan batıyor gibi görünmesinin nedeni hangisidir?',
        cevaplar: [
          'Dünya’nın batıdan doğuya doğru dönüşü',
          'Dünya’nın doğudan batıya doğru dönüşü',
          'Güneş’in Dünya çevresindeki dolanımı',
          'Güneş’in kendi ekseni etrafında dönüşü',
        ],
      },
      {
        soru: '7- Dünya’nın Güneş etrafında dolanırken izlediği yola ……… denir.',
        cevaplar: ['yörünge', 'eksen', 'kutup', 'ekvator'],
      },
      {
        soru: '8- Aşağıdakilerden hangisi dolanma hareketine örnektir?',
        cevaplar: [
          'Bir çocuğun bir ağacın çevresinde tur atması',
          'Bir topacın kendi etrafında dönüşü',
          'Vantilatör pervanesinin dönüşü',
          'Bir çocuğun olduğu yerde kendi etrafında dönüşü',
        ],
      },
      {
        soru: '9- Dünya batıdan doğuya doğru döner. Buna göre ülkemizin doğusundaki Van ile batısındaki İzmir için hangisi doğrudur?',
        cevaplar: [
          'Güneş Van’da İzmir’den daha önce doğar.',
          'Güneş İzmir’de Van’dan daha önce doğar.',
          'Güneş iki şehirde de aynı anda doğar.',
          'Güneş Van’da hiç batmaz.',
        ],
      },
      {
        soru: '10- Dört yılda bir gelen ve şubat ayının 29 gün çektiği yıla ne ad verilir?',
        cevaplar: ['Artık yıl', 'Kısa yıl', 'Eksik yıl', 'Yarım yıl'],
      },
    ],
  },
  {
    set: 5,
    konu: 'Besin içerikleri ve görevleri; su ve mineraller',
    sorular: [
      {
        soru: '1- Vücudumuzun temel enerji kaynağı olan besin içeriği hangisidir?',
        cevaplar: [
          'Karbonhidrat',
          'Protein',
          'Mineral',
          'Su',
        ],
      },
      {
        soru: '2- Büyümemizi ve vücudumuzun onarılmasını sağlayan; et, balık ve yumurtada bol bulunan besin içeriği hangisidir?',
        cevaplar: [
          'Protein',
          'Karbonhidrat',
          'Mineral',
          'Su',
        ],
      },
      {
        soru: '3- Aşağıdaki besinlerden hangisi karbonhidrat bakımından zengindir?',
        cevaplar: ['Makarna', 'Yumurta', 'Zeytinyağı', 'Balık'],
      },
      {
        soru: '4- Aşağıdaki besinlerden hangisi protein bakımından zengindir?',
        cevaplar: [
          'Yumurta',
          'Ekmek',
          'Pirinç',
          'Patates',
        ],
      },
      {
        soru: '5- Yağlar ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Sağlığa zararlıdır, hiç yenmemelidir.',
          'Vücudumuza enerji verir.',
          'Vücudumuzun ısısını korumaya yardım eder.',
          'Ceviz ve fındıkta bol bulunur.',
        ],
      },
      {
        soru: '6- Bütün besinlerde bulunan besin içerikleri hangileridir?',
        cevaplar: [
          'Su ve mineraller',
          'Protein ve yağ',
          'Karbonhidrat ve protein',
          'Yağ ve karbonhidrat',
        ],
      },
      {
        soru: '7- Mineraller ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Yalnızca süt ve süt ürünlerinde bulunur.',
          'Kemiklerin ve dişlerin gelişmesi için gereklidir.',
          'Vücudumuzun düzenli çalışmasına yardım eder.',
          'Süt ürünlerinde bol miktarda bulunur.',
        ],
      },
      {
        soru: '8- Su ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Vücudumuzdaki bütün yaşamsal olaylar için gereklidir.',
          'Yalnızca içtiğimiz sudan alınır.',
          'Besinlerin çoğunda hiç bulunmaz.',
          'Vücudumuzun temel enerji kaynağıdır.',
        ],
      },
      {
        soru: '9- Ceviz beyaz bir kâğıda sürtülünce kâğıtta kurumayan, ışığı geçiren bir leke kalıyor. Bu leke cevizde hangi besin içeriğinin olduğunu gösterir?',
        cevaplar: [
          'Yağ',
          'Su',
          'Protein',
          'Mineral',
        ],
      },
      {
        soru: '10- Aşağıdaki besinlerden hangisi, bakımından zengin olduğu besin içeriğiyle doğru eşleştirilmiştir?',
        cevaplar: ['Tereyağı – yağ', 'Bal – protein', 'Ekmek – yağ', 'Et – karbonhidrat'],
      },
    ],
  },
  {
    set: 6,
    konu: 'Taze ve doğal besinler, etiket okuma, dengeli beslenme, alkol ve sigara',
    sorular: [
      {
        soru: '1- Aşağıdakilerden hangisi sağlıklı bir alışveriş davranışı değildir?',
        cevaplar: [
          'Açıkta satılan besinleri tercih etmek',
          'Mevsiminde yetişen meyve ve sebzeleri seçmek',
          'Son kullanma tarihine bakmak',
          'Şişmiş konserve kutularını almamak',
        ],
      },
      {
        soru: '2- Bir yoğurt kabında “Son kullanma tarihi: 10 Mayıs” yazıyor. Bugün 15 Mayıs ise ne yapılmalıdır?',
        cevaplar: [
          'Yoğurt yenmemelidir.',
          'Yoğurt hemen yenmelidir.',
          'Yoğurt 10 gün daha saklanabilir.',
          'Yoğurt kaynatılıp yenebilir.',
        ],
      },
      {
        soru: '3- Paketli bir besinin izinli ve denetimli bir yerde üretildiğini anlamak için ambalajında hangisine bakılır?',
        cevaplar: [
          'Üretim izni ve TSE işaretine',
          'Ambalajın rengine',
          'Paketin büyüklüğüne',
          'Üzerindeki çizgi film karakterine',
        ],
      },
      {
        soru: '4- Aşağıdakilerden hangisi doğal bir besindir?',
        cevaplar: ['Taze elma', 'Hazır meyve suyu', 'Paketli cips', 'Gazlı içecek'],
      },
      {
        soru: '5- Aşağıdakilerden hangisi dengeli beslenmedir?',
        cevaplar: [
          'Her besin grubundan ihtiyaç kadar yemek',
          'Yalnızca en çok sevdiğimiz besinleri bol bol yemek',
          'Olabildiğince çok yemek yemek',
          'Yalnızca meyve ve sebze yemek',
        ],
      },
      {
        soru: '6- Dengeli ve sağlıklı beslenme ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Ne kadar çok yersek o kadar sağlıklı oluruz.',
          'Fazla şeker ve tuz sağlığa zarar verir.',
          'Gereğinden fazla yemek aşırı kilo almaya yol açabilir.',
          'Dengeli beslenmek büyümemize yardım eder.',
        ],
      },
      {
        soru: '7- Sağlıklı büyümek için aşağıdaki davranışlardan hangisi doğrudur?',
        cevaplar: [
          'Düzenli spor yapıp dengeli beslenmek',
          'Bütün gün oturup televizyon izlemek',
          'Öğünleri atlayıp abur cubur yemek',
          'Gece geç saatlere kadar oyun oynamak',
        ],
      },
      {
        soru: '8- Sigara ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Sigara dumanı yalnızca sigara içen kişiye zarar verir.',
          'Sigara birçok hastalığa yol açar.',
          'Sigara bağımlılık yapar.',
          'Sigara dumanı çocukların sağlığını da bozar.',
        ],
      },
      {
        soru: '9- Sigara en çok hangi organlarımıza zarar verir?',
        cevaplar: [
          'Akciğerler ve kalp',
          'Gözler ve kulaklar',
          'Saçlar ve tırnaklar',
          'Kemikler ve dişler',
        ],
      },
      {
        soru: '10- Ali’nin babası evde sigara içiyor. Ali’nin yapabileceği en doğru davranış hangisidir?',
        cevaplar: [
          'Sigaranın zararlarını anlatıp bırakmasını rica etmek',
          'Sigara dumanının zararsız olduğunu düşünmek',
          'Babasına sigara almaya gitmek',
          'Dumanlı odada oturup ders çalışmak',
        ],
      },
    ],
  },
  {
    set: 7,
    konu: 'Kuvvetin etkileri: itme ve çekme, hareket, şekil değişikliği',
    sorular: [
      {
        soru: '1- Bir cismi kendimizden uzaklaştırmak ya da kendimize yaklaştırmak için uyguladığımız etkiye ne ad verilir?',
        cevaplar: ['Kuvvet', 'Hareket', 'Kütle', 'Hacim'],
      },
      {
        soru: '2- Aşağıdakilerden hangisinde cismi kendimize doğru yaklaştırırız?',
        cevaplar: [
          'Kovayı kuyudan iple yukarı almak',
          'Topa tekme atmak',
          'Zile basmak',
          'Oyuncak arabayı önümüzdeki yola doğru yürütmek',
        ],
      },
      {
        soru: '3- Aşağıdakilerden hangisinde kuvvet, duran bir cismi harekete geçirmiştir?',
        cevaplar: [
          'Yerde duran topa tekme atılması',
          'Kalecinin gelen topu tutması',
          'Tenisçinin gelen topa vurup geri göndermesi',
          'Balonun sıkılınca şeklinin değişmesi',
        ],
      },
      {
        soru: '4- Kalecinin gelen topu elleriyle tutması kuvvetin hangi etkisine örnektir?',
        cevaplar: [
          'Hareket eden cismi durdurma',
          'Duran cismi harekete geçirme',
          'Cismin şeklini kalıcı olarak değiştirme',
          'Cismi eski şekline döndürme',
        ],
      },
      {
        soru: '5- Kuvvetin etkileri ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Kuvvet uygulanan her cisim mutlaka hareket eder.',
          'Kuvvet, yerinde duran bir cismi harekete geçirebilir.',
          'Kuvvet, hareket eden bir cismi durdurabilir.',
          'Kuvvet, cisimlerin şeklini değiştirebilir.',
        ],
      },
      {
        soru: '6- Aşağıdakilerin hangisinde kuvvet, cismin şeklini değiştirmiştir?',
        cevaplar: [
          'Oyun hamurunun elle sıkılıp yassılaştırılması',
          'Oyuncak arabanın itilip yürütülmesi',
          'Kapının itilip açılması',
          'Yuvarlanan topun elle durdurulması',
        ],
      },
      {
        soru: '7- Sıkıştırıldıktan sonra bırakıldığında eski şekline geri dönen cisim hangisidir?',
        cevaplar: ['Sünger', 'Oyun hamuru', 'Alüminyum folyo', 'Kil'],
      },
      {
        soru: '8- Üzerine basılarak ezilen boş bir teneke kutu için hangisi doğrudur?',
        cevaplar: [
          'Şekli kalıcı olarak değişmiştir.',
          'Kuvvet kalkınca eski şekline döner.',
          'Kutuya hiç kuvvet uygulanmamıştır.',
          'Kutu kendiliğinden ezilmiştir.',
        ],
      },
      {
        soru: '9- Futbolcunun kendisine doğru gelen topa kafa vurup topu başka yöne göndermesi kuvvetin hangi etkisine örnektir?',
        cevaplar: [
          'Hareketin yönünü değiştirme',
          'Duran cismi harekete geçirme',
          'Cismin şeklini kalıcı olarak değiştirme',
          'Cismi eski şekline döndürme',
        ],
      },
      {
        soru: '10- Elif, sınıfın duvarını bütün gücüyle itti ama duvar yerinden kımıldamadı. Buna göre hangisi doğrudur?',
        cevaplar: [
          'Elif kuvvet uyguladı ama duvar hareket etmedi.',
          'Elif duvara hiç kuvvet uygulamadı.',
          'Duvarın şekli kalıcı olarak değişti.',
          'Duvar, Elif’in kuvvetiyle yavaşça hareket etti.',
        ],
      },
    ],
  },
  {
    set: 8,
    konu: 'Mıknatıslar: kutuplar, çektiği maddeler, kullanım alanları',
    sorular: [
      {
        soru: '1- Mıknatısın çektiği maddeler hangi seçenekte birlikte verilmiştir?',
        cevaplar: ['Demir, nikel, kobalt', 'Demir, bakır, alüminyum', 'Altın, gümüş, bakır', 'Plastik, cam, tahta'],
      },
      {
        soru: '2- Aşağıdaki cisimlerden hangisi mıknatısa çekilmez?',
        cevaplar: ['Alüminyum folyo', 'Demir çivi', 'Demir tencere kapağı', 'Çelik ataş'],
      },
      {
        soru: '3- Demir tozlarına batırılan uzun bir mıknatısta tozlar en çok nerede toplanır?',
        cevaplar: [
          'İki ucunda',
          'Tam ortasında',
          'Yalnızca bir ucunda',
          'Her yerinde eşit olarak',
        ],
      },
      {
        soru: '4- Buzdolabı kapısının kapandıktan sonra sıkıca kapalı kalmasını ne sağlar?',
        cevaplar: [
          'Kapının kenarındaki mıknatıslı şerit',
          'Kapının ağır olması',
          'Kapının plastikten yapılması',
          'Buzdolabının soğuk olması',
        ],
      },
      {
        soru: '5- Bir mıknatıs ortadan ikiye kırılırsa ne olur?',
        cevaplar: [
          'Her parça N ve S kutbu olan bir mıknatıs olur.',
          'Bir parça yalnızca N, diğeri yalnızca S kutbu olur.',
          'Parçalar mıknatıs özelliğini kaybeder.',
          'Yalnızca büyük parça mıknatıs olarak kalır.',
        ],
      },
      {
        soru: '6- Mıknatıslar ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Mıknatıs yalnızca dokunduğu cisimleri etkiler.',
          'Mıknatıs kâğıdın arkasındaki ataşı çekebilir.',
          'Her mıknatısın N ve S olmak üzere iki kutbu vardır.',
          'Mıknatıs suyun içindeki toplu iğneyi çekebilir.',
        ],
      },
      {
        soru: '7- Doğada kendiliğinden bulunan mıknatısa ne ad verilir?',
        cevaplar: [
          'Mıknatıs taşı',
          'Buzdolabı mıknatısı',
          'At nalı mıknatıs',
          'Halka mıknatıs',
        ],
      },
      {
        soru: '8- Aşağıdakilerden hangisinde mıknatıs kullanılmaz?',
        cevaplar: ['Cam bardak', 'Hoparlör', 'Buzdolabı kapısı', 'Hurda demirleri taşıyan vinç'],
      },
      {
        soru: '9- Yönümüzü bulmamıza yardım eden, içinde mıknatıslı bir iğne bulunan araç hangisidir?',
        cevaplar: ['Pusula', 'Termometre', 'Dürbün', 'Terazi'],
      },
      {
        soru: '10- Kumun içine dökülen toplu iğneleri kumdan ayırmanın en kolay yolu hangisidir?',
        cevaplar: [
          'Kumun üzerinde mıknatıs gezdirmek',
          'Kumu suyla yıkamak',
          'Kumu bir kaba boşaltmak',
          'Kumu güneşte kurutmak',
        ],
      },
    ],
  },
  {
    set: 9,
    konu: 'Maddeyi niteleyen özellikler; kütle, hacim ve ölçme',
    sorular: [
      {
        soru: '1- Aşağıdakilerden hangisi suda batar?',
        cevaplar: ['Demir bilye', 'Mantar tıpa', 'Kuru yaprak', 'Köpük parçası'],
      },
      {
        soru: '2- Aşağıdakilerden hangisi suyu emer?',
        cevaplar: ['Sünger', 'Cam bilye', 'Plastik cetvel', 'Metal kaşık'],
      },
      {
        soru: '3- Limonun ekşi olduğunu hangi duyu organımızla anlarız?',
        cevaplar: ['Dil', 'Kulak', 'Göz', 'Deri'],
      },
      {
        soru: '4- Madde ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Büyük bir balon, küçük bir taştan her zaman daha çok gram gelir.',
          'Yer kaplayan ve tartılabilen her şey maddedir.',
          'Taş, su ve tahta birer maddedir.',
          'Sıvılar da yer kaplar.',
        ],
      },
      {
        soru: '5- Aşağıdakilerden hangisi madde değildir?',
        cevaplar: ['Gölge', 'Hava', 'Su', 'Taş'],
      },
      {
        soru: '6- Bir paket pirincin kaç gram olduğunu hangi araçla ölçeriz?',
        cevaplar: ['Terazi', 'Dereceli silindir', 'Cetvel', 'Termometre'],
      },
      {
        soru: '7- Bir şişe suyun ne kadar yer kapladığını belirtmek için hangi birim kullanılır?',
        cevaplar: ['Litre', 'Kilogram', 'Gram', 'Metre'],
      },
      {
        soru: '8- 3 kilogram pirinç kaç gramdır?',
        cevaplar: ['3000 g', '300 g', '30 g', '30000 g'],
      },
      {
        soru: '9- Boş bir kap terazide 200 g geliyor. Kaba su konulunca terazi 700 g gösteriyor. Kaptaki su kaç gramdır?',
        cevaplar: ['500 g', '700 g', '900 g', '200 g'],
      },
      {
        soru: '10- Dereceli silindirde 50 mL su var. İçine bir taş bırakılınca su seviyesi 80 mL’ye yükseliyor. Taşın hacmi kaç mL’dir?',
        cevaplar: ['30 mL', '80 mL', '130 mL', '50 mL'],
      },
    ],
  },
];
