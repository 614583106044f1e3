// Çoktan seçmeli testin ikinci içerik dosyası: 4. ünitenin 2. ve 3. testleri ile 5–7. ünitelerin
// testleri. Her sorunun doğru cevabı (yanlış bilgiyi soran sorularda yanlış olan ifade) ilk sırada
// durur; ekranda cevaplar karıştırılarak gösterildiği için bu sıra öğrenciye yansımaz.

import type { TestSeti } from './icerik_a';

export const testSetleriB: ReadonlyArray<TestSeti> = [
  {
    set: 10,
    konu: 'Maddenin hâlleri ve ısı etkisiyle değişimi',
    sorular: [
      {
        soru: '1- Aşağıdaki maddelerden hangisi katı hâldedir?',
        cevaplar: ['Un', 'Süt', 'Zeytinyağı', 'Su buharı'],
      },
      {
        soru: '2- Sıvılarla ilgili hangisi doğrudur?',
        cevaplar: [
          'Konuldukları kabın şeklini alırlar.',
          'Belirli bir şekilleri vardır.',
          'Belirli bir hacimleri yoktur.',
          'Sıkıştırılınca hacimleri kolayca küçülür.',
        ],
      },
      {
        soru: '3- Gazlarla ilgili aşağıdaki bilgilerden hangisi yanlıştır?',
        cevaplar: [
          'Belirli bir hacimleri vardır.',
          'Bulundukları kabı tamamen doldururlar.',
          'Belirli bir şekilleri yoktur.',
          'Sıkıştırılabilirler.',
        ],
      },
      {
        soru: '4- Buz, su ve su buharı için hangisi söylenebilir?',
        cevaplar: [
          'Aynı maddenin farklı hâlleridir.',
          'Üçü de farklı maddelerdir.',
          'Üçü de sıvı hâldedir.',
          'Yalnızca buz bir maddedir.',
        ],
      },
      {
        soru: '5- Tavada ısıtılan tereyağı için hangisi doğrudur?',
        cevaplar: [
          'Isı alarak katı hâlden sıvı hâle geçer.',
          'Isı vererek sıvı hâlden katı hâle geçer.',
          'Isı alarak gaz hâline geçer.',
          'Hâli değişmez, yalnızca ısınır.',
        ],
      },
      {
        soru: '6- Dondurucuya konulan su buza dönüşürken ne olur?',
        cevaplar: [
          'Su ısı verir.',
          'Su ısı alır.',
          'Suyun kütlesi azalır.',
          'Su gaz hâline geçer.',
        ],
      },
      {
        soru: '7- İpe asılan ıslak çamaşırlar kururken çamaşırdaki suya ne olur?',
        cevaplar: [
          'Isı alarak gaz hâline geçer.',
          'Isı vererek katı hâle geçer.',
          'Kumaşın içinde yok olur.',
          'Kumaşa karışıp kumaş olur.',
        ],
      },
      {
        soru: '8- Hâl değişimi ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Katı bir madde sıvı hâle geçerken ısı alır.',
          'Sıvı bir madde katı hâle geçerken ısı alır.',
          'Katının sıvıya dönüşmesi yalnızca buzda görülür.',
          'Sıvı hâldeki madde ısı verince gaz hâline geçer.',
        ],
      },
      {
        soru: '9- “buzun su olması, suyun buz olması, suyun buhar olması” olaylarından kaç tanesinde madde ısı alır?',
        cevaplar: ['2', '1', '3', '0'],
      },
      {
        soru: '10- Kapalı bir kaptaki 50 g buz tamamen eridiğinde oluşan suyun kütlesi kaç gram olur?',
        cevaplar: ['50 g', '25 g', '100 g', '40 g'],
      },
    ],
  },
  {
    set: 3,
    konu: 'Saf madde ve karışım, karışımların ayrılması',
    sorular: [
      {
        soru: '1- Karışımların ayrıştırılmasının ülke ekonomisine katkısına hangisi örnek olamaz?',
        cevaplar: [
          'Hayvanların nesli tükenmez.',
          'Kaynak ve ham madde israfı önler.',
          'Zamandan ve paradan tasarruf edilir.',
          'Enerji tasarrufu sağlar.',
        ],
      },
      {
        soru: '2- Aşağıdakilerden hangisi saf maddedir?',
        cevaplar: ['Toz şeker', 'Ayran', 'Limonata', 'Tuzlu su'],
      },
      {
        soru: '3- “ayran, toz şeker, limonata, saf su, çorba” verilenlerden kaç tanesi karışımdır?',
        cevaplar: ['3', '2', '4', '5'],
      },
      {
        soru: '4- Saf madde ve karışımla ilgili hangisi yanlıştır?',
        cevaplar: [
          'Deniz suyu saf bir maddedir.',
          'Karışımlar birden fazla maddeden oluşur.',
          'Saf maddeler tek cins maddeden oluşur.',
          'Ayran bir karışımdır.',
        ],
      },
      {
        soru: '5- Un ile kepeği birbirinden ayırmak için hangi yöntem kullanılır?',
        cevaplar: ['Eleme', 'Süzme', 'Mıknatısla ayırma', 'Eritme'],
      },
      {
        soru: '6- Demlenen çayı çay yapraklarından ayırmak için hangi yöntem kullanılır?',
        cevaplar: ['Süzme', 'Eleme', 'Mıknatısla ayırma', 'Dondurma'],
      },
      {
        soru: '7- Hurdalıklarda demir atıkları öteki atıklardan ayırmak için hangisi kullanılır?',
        cevaplar: ['Mıknatıslı vinç', 'Büyük bir elek', 'Süzgeç kâğıdı', 'Eşit kollu terazi'],
      },
      {
        soru: '8- Aşağıdaki karışımlardan hangisi mıknatıs kullanılarak ayrılamaz?',
        cevaplar: ['Alüminyum tozu ve kum', 'Demir tozu ve kum', 'Toplu iğne ve talaş', 'Demir çivi ve un'],
      },
      {
        soru: '9- Tuzlu su, süzgeç kâğıdından süzülürse ne olur?',
        cevaplar: [
          'Tuz ve su birbirinden ayrılmaz.',
          'Tuz, süzgeç kâğıdının üstünde kalır.',
          'Su, süzgeç kâğıdının üstünde kalır.',
          'Tuz erir ve yok olur.',
        ],
      },
      {
        soru: '10- Karışım ve ayırma yöntemi eşleştirmelerinden hangisi yanlıştır?',
        cevaplar: [
          'Kum ve çakıl – Mıknatısla ayırma',
          'Makarna ve su – Süzme',
          'Un ve kepek – Eleme',
          'Demir tozu ve talaş – Mıknatısla ayırma',
        ],
      },
    ],
  },
  {
    set: 11,
    konu: 'Geçmişten geleceğe aydınlatma, uygun aydınlatma ve tasarruf',
    sorular: [
      {
        soru: '1- İnsanların karanlıkta aydınlanmak için kullandığı ilk ışık kaynağı hangisidir?',
        cevaplar: ['Ateş', 'Gaz lambası', 'Akkor ampul', 'LED lamba'],
      },
      {
        soru: '2- Aydınlatma araçlarının eskiden yeniye doğru sıralanışı hangisidir?',
        cevaplar: [
          'Ateş – gaz lambası – akkor ampul – LED lamba',
          'Gaz lambası – ateş – LED lamba – akkor ampul',
          'Ateş – akkor ampul – gaz lambası – LED lamba',
          'LED lamba – akkor ampul – gaz lambası – ateş',
        ],
      },
      {
        soru: '3- Thomas Edison aydınlatma alanında en çok hangi çalışmasıyla tanınır?',
        cevaplar: [
          'Uzun süre yanabilen ampulü geliştirmesi',
          'Gaz lambasını icat etmesi',
          'Telefonu icat etmesi',
          'Radyoyu icat etmesi',
        ],
      },
      {
        soru: '4- Gaz lambası gibi alevle yanan eski aydınlatma araçlarının sakıncası hangisidir?',
        cevaplar: [
          'Yangına neden olabilirler.',
          'Elektrikle çalışırlar.',
          'Hiç ısı vermezler.',
          'Ampulden daha iyi aydınlatabilirler.',
        ],
      },
      {
        soru: '5- Gelecekte kullanılacak bir aydınlatma aracı için hangisi en iyi fikirdir?',
        cevaplar: [
          'Güneş enerjisiyle çalışan, az enerji harcayan bir LED lamba',
          'Daha parlak olsun diye çok elektrik harcayan büyük bir ampul',
          'Işığını gökyüzüne doğru saçan çok parlak bir lamba',
          'Alevle yanan ve duman çıkaran bir lamba',
        ],
      },
      {
        soru: '6- Sağ elini kullanan bir öğrenci yazı yazarken ışığın hangi yönden gelmesi uygundur?',
        cevaplar: ['Sol taraftan', 'Sağ taraftan', 'Tam arkadan', 'Tam karşıdan'],
      },
      {
        soru: '7- Uygun aydınlatma ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Ortam ne kadar çok aydınlatılırsa göz için o kadar iyidir.',
          'Aydınlatma, yapılan işe ve ortama uygun olmalıdır.',
          'Karanlık odada televizyon izlemek gözleri yorar.',
          'Çok az ışıkta kitap okumak gözleri yorar.',
        ],
      },
      {
        soru: '8- Aşağıdaki davranışlardan hangisi aydınlatmada tasarruf sağlar?',
        cevaplar: [
          'Odadan çıkarken ışığı kapatmak',
          'Gündüz perdeleri kapatıp lamba yakmak',
          'Boş odalarda lambaları açık bırakmak',
          'Akkor ampul kullanmak',
        ],
      },
      {
        soru: '9- Aydınlatmada yapılan tasarrufun ülke ekonomisine katkısı hangisidir?',
        cevaplar: [
          'Enerji için harcanan para azalır.',
          'Daha çok enerji üretmek gerekir.',
          'Elektrik faturaları yükselir.',
          'Enerji kaynakları daha hızlı tükenir.',
        ],
      },
      {
        soru: '10- Gözlerimizi korumak için aşağıdakilerden hangisi doğrudur?',
        cevaplar: [
          'Güneş’e doğrudan bakmamalıyız.',
          'Karanlıkta uzun süre ekrana bakmalıyız.',
          'Yanan lambaya uzun süre bakmalıyız.',
          'Loş ışıkta kitap okumalıyız.',
        ],
      },
    ],
  },
  {
    set: 12,
    konu: 'Işık kirliliği, geçmişten günümüze ses teknolojileri, ses kirliliği',
    sorular: [
      {
        soru: '1- Işık kirliliği ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Aşırı ya da yanlış yöne yapılan aydınlatmadır.',
          'Yalnızca geceleri uyuyan insanlara zarar verir.',
          'Canlılara zarar vermez.',
          'Yalnızca gündüz oluşur.',
        ],
      },
      {
        soru: '2- Işık kirliliğinin canlılara etkisi hangisidir?',
        cevaplar: [
          'Yavru deniz kaplumbağaları denize değil, ışıklara yönelir.',
          'Göçmen kuşlar geceleri yollarını daha kolay ve çabuk bulur.',
          'Geceleri yıldızlar daha iyi görünür.',
          'İnsanlar geceleri daha rahat uyur.',
        ],
      },
      {
        soru: '3- Işık kirliliğini azaltmak için hangisi yapılmalıdır?',
        cevaplar: [
          'Işığı yere yönlendiren kapaklı lambalar kullanmak',
          'Reklam panolarını bütün gece yakmak',
          'Sokak lambalarının ışığını gökyüzüne doğru yöneltmek',
          'Binaları daha çok ışıkla süslemek',
        ],
      },
      {
        soru: '4- Gök bilimciler gözlemevlerini neden şehirlerden uzak yerlere kurar?',
        cevaplar: [
          'Şehir ışıkları gök cisimlerini gözlemeyi zorlaştırır.',
          'Şehirlerde gökyüzü hiç görünmez.',
          'Şehirlerde gece hiç olmaz.',
          'Işık kirliliği gözlemi kolaylaştırır.',
        ],
      },
      {
        soru: '5- Sesi kaydedip tekrar dinletebilen ilk araç olan fonografı kim geliştirmiştir?',
        cevaplar: ['Thomas Edison', 'Graham Bell', 'Nikola Tesla', 'Galileo Galilei'],
      },
      {
        soru: '6- Gürültülü bir inşaatta çalışan işçi, işitme kaybı yaşamamak için ne kullanmalıdır?',
        cevaplar: [
          'Kulak koruyucu',
          'Müzik çalan kulaklık',
          'Hoparlör',
          'İşitme cihazı',
        ],
      },
      {
        soru: '7- Ses teknolojilerinin eskiden yeniye doğru sıralanışı hangisidir?',
        cevaplar: [
          'Fonograf – kasetçalar – CD çalar',
          'CD çalar – kasetçalar – fonograf',
          'Kasetçalar – fonograf – CD çalar',
          'CD çalar – fonograf – kasetçalar',
        ],
      },
      {
        soru: '8- İşitme güçlüğü çeken kişilerin sesleri daha iyi duymasını sağlayan, kulağa takılan araç hangisidir?',
        cevaplar: [
          'İşitme cihazı',
          'Kulak tıkacı',
          'Hoparlör',
          'Kulaklık',
        ],
      },
      {
        soru: '9- Ses kirliliği ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Yalnızca kulaklara zarar verir.',
          'Stres ve uykusuzluğa yol açabilir.',
          'Uzun süre gürültüde kalmak işitme kaybına yol açabilir.',
          'Trafik ve inşaat sesleri gürültüye örnektir.',
        ],
      },
      {
        soru: '10- Ses kirliliğini azaltmak için hangisi yapılabilir?',
        cevaplar: [
          'Yol kenarlarına ağaç dikmek',
          'Gereksiz yere korna çalmak',
          'Müziği yüksek sesle dinlemek',
          'Gece geç saatte havai fişek atmak',
        ],
      },
    ],
  },
  {
    set: 13,
    konu: 'Kaynakların bilinçli kullanımı ve tasarruf',
    sorular: [
      {
        soru: '1- Aşağıdakilerden hangisi doğal bir kaynaktır?',
        cevaplar: ['Su', 'Plastik poşet', 'Cam şişe', 'Kâğıt havlu'],
      },
      {
        soru: '2- Kaynaklarla ilgili hangisi yanlıştır?',
        cevaplar: [
          'Kaynaklar hiçbir zaman tükenmez.',
          'Su ve elektrik tasarruflu kullanılmalıdır.',
          'Kaynaklar gelecek nesillere de yetmelidir.',
          'Kaynakların çoğu sınırlıdır.',
        ],
      },
      {
        soru: '3- Dişlerini fırçalarken su tasarrufu yapmak isteyen biri ne yapmalıdır?',
        cevaplar: [
          'Fırçalarken musluğu kapatmalıdır.',
          'Musluğu sonuna kadar açmalıdır.',
          'Suyu fırçalama boyunca akıtmalıdır.',
          'Sıcak suyla fırçalamalıdır.',
        ],
      },
      {
        soru: '4- Aşağıdakilerden hangisi israfa örnektir?',
        cevaplar: [
          'Yemeğin yarısını tabakta bırakıp atmak',
          'Damlayan musluğu hemen bir ustaya tamir ettirmek',
          'İhtiyaç kadar yemek pişirmek',
          'Kâğıdın iki yüzünü de kullanmak',
        ],
      },
      {
        soru: '5- Elektrik tasarrufu için hangisi yapılmalıdır?',
        cevaplar: [
          'Kullanılmayan elektrikli aletleri kapatmak',
          'Buzdolabının kapısını açık bırakmak',
          'Gündüz lambaları yakmak',
          'Kimse izlemezken televizyonu saatlerce açık bırakmak',
        ],
      },
      {
        soru: '6- Kaynakları tasarruflu kullanmanın ülkemize katkısı hangisidir?',
        cevaplar: [
          'Kaynaklar gelecek nesillere de yeter.',
          'Kaynaklar daha hızlı tükenir.',
          'Ülkenin enerji harcaması artar.',
          'Daha çok çöp oluşur.',
        ],
      },
      {
        soru: '7- İsraf etmeyen bir tüketici alışveriş yaparken nasıl davranır?',
        cevaplar: [
          'İhtiyacı olan ürünleri alır.',
          'Gördüğü her ürünü alır.',
          'Gerektiğinden çok yiyecek alır.',
          'Son kullanma tarihine bakmaz.',
        ],
      },
      {
        soru: '8- “musluğu açık bırakmak, LED lamba kullanmak, ihtiyaç kadar yemek pişirmek, boş odada ışığı açık bırakmak” davranışlarından kaç tanesi tasarruftur?',
        cevaplar: ['2', '1', '3', '4'],
      },
      {
        soru: '9- Ayşe evdeki musluğun damlattığını fark ediyor. Ayşe’nin ne yapması doğru olur?',
        cevaplar: [
          'Musluğun tamiri için ailesine haber vermek',
          'Damlayan musluğu görmezden gelmek',
          'Musluğu biraz daha açmak',
          'Nasılsa az su boşa gidiyor diye hiçbir şey yapmamak',
        ],
      },
      {
        soru: '10- Kâğıdı tasarruflu kullanmak en çok hangi doğal kaynağın korunmasına yardım eder?',
        cevaplar: ['Ağaçlar', 'Petrol', 'Demir', 'Kum'],
      },
    ],
  },
  {
    set: 14,
    konu: 'Atıklar, yeniden kullanma ve geri dönüşüm',
    sorular: [
      {
        soru: '1- Atıkların fabrikalarda işlenerek yeni ürünlere dönüştürülmesine ne ad verilir?',
        cevaplar: [
          'Geri dönüşüm',
          'Yeniden kullanma',
          'Biriktirme',
          'Tasarruf',
        ],
      },
      {
        soru: '2- Biten piller nereye atılmalıdır?',
        cevaplar: ['Atık pil kutusuna', 'Evdeki çöp kutusuna', 'Cam kumbarasına', 'Toprağa gömülerek doğaya'],
      },
      {
        soru: '3- Kullanılmış kızartma yağı için hangisi doğrudur?',
        cevaplar: [
          'Biriktirilip atık yağ toplama noktasına verilmelidir.',
          'Lavabodan dökülmelidir.',
          'Toprağa dökülmelidir.',
          'Tuvalete dökülmelidir.',
        ],
      },
      {
        soru: '4- Aşağıdakilerden hangisi yeniden kullanmaya örnektir?',
        cevaplar: [
          'Boş reçel kavanozunu kalemlik yapmak',
          'Cam şişeleri eritip yeni şişe yapmak',
          'Eski gazetelerden yeni kâğıt üretmek',
          'Metal kutuları eritip yeni kutu yapmak',
        ],
      },
      {
        soru: '5- Geri dönüşümle ilgili hangisi yanlıştır?',
        cevaplar: [
          'Geri dönüşüm ile yeniden kullanma aynı şeydir.',
          'Geri dönüşüm ham madde tasarrufu sağlar.',
          'Geri dönüşüm çevre kirliliğini azaltır.',
          'Geri dönüşüm enerji tasarrufu sağlar.',
        ],
      },
      {
        soru: '6- Ali markete giderken yanına bez torba alıyor ve poşet kullanmıyor. Ali’nin bu davranışının çevreye katkısı hangisidir?',
        cevaplar: [
          'Poşet atıklarını azaltır.',
          'Poşet atıklarını artırır.',
          'Çevre kirliliğini artırır.',
          'Daha çok poşet üretilmesine yol açar.',
        ],
      },
      {
        soru: '7- Market poşetleri için hangisi doğrudur?',
        cevaplar: [
          'Doğada çok uzun sürede yok olur.',
          'Doğada birkaç günde yok olur.',
          'Toprağa gömülünce hemen çürür.',
          'Hiçbir şekilde geri dönüştürülemez.',
        ],
      },
      {
        soru: '8- Atıkları geri dönüşüm kutularına türlerine göre ayırarak atmak neden önemlidir?',
        cevaplar: [
          'Atıklar daha kolay geri dönüştürülür.',
          'Çöp miktarı artar.',
          'Fabrikaların ham madde ihtiyacı daha da artar.',
          'Çevre daha çok kirlenir.',
        ],
      },
      {
        soru: '9- “cam şişe, elma kabuğu, karton kutu, konserve kutusu, ekmek kırıntısı” atıklarından kaç tanesi geri dönüşüm kutusuna atılır?',
        cevaplar: ['3', '2', '4', '5'],
      },
      {
        soru: '10- Kullanılmış kâğıtların geri dönüştürülmesi hangi sonucu doğurur?',
        cevaplar: [
          'Daha az ağaç kesilir.',
          'Daha çok ağaç kesilir.',
          'Daha çok atık oluşur.',
          'Kâğıt ihtiyacı artar.',
        ],
      },
    ],
  },
  {
    set: 15,
    konu: 'Basit elektrik devresinin elemanları ve görevleri',
    sorular: [
      {
        soru: '1- Aşağıdakilerden hangisi bir devre elemanı değildir?',
        cevaplar: [
          'Termometre',
          'Ampul',
          'Duy',
          'Bağlantı kablosu',
        ],
      },
      {
        soru: '2- Devreden elektrik geçince parlayarak odayı aydınlatan devre elemanı hangisidir?',
        cevaplar: [
          'Ampul',
          'Duy',
          'Bağlantı kablosu',
          'Mıknatıs',
        ],
      },
      {
        soru: '3- Bağlantı kablolarının dışı neden plastikle kaplanır?',
        cevaplar: [
          'Elektrik çarpmasını önlemek için',
          'Elektriği daha hızlı iletmek için',
          'Kabloyu daha ağır yapmak için',
          'Kablonun rengini güzelleştirmek için',
        ],
      },
      {
        soru: '4- Bağlantı kablosunun devredeki görevi hangisidir?',
        cevaplar: [
          'Devre elemanlarını birbirine bağlar.',
          'Elektrik enerjisi üretir.',
          'Çevresini aydınlatır.',
          'Ampulü yerinde tutar.',
        ],
      },
      {
        soru: '5- Bağlantı kablosuyla ilgili hangisi doğrudur?',
        cevaplar: [
          'İçindeki metal tel elektriği iletir.',
          'Dışındaki plastik kaplama elektriği iletir.',
          'Kablonun tamamı plastikten yapılır.',
          'Elektriği hiç iletmez.',
        ],
      },
      {
        soru: '6- Ampulün devreye kolayca bağlanmasını sağlayan devre elemanı hangisidir?',
        cevaplar: [
          'Duy',
          'Bağlantı kablosu',
          'Priz',
          'Mıknatıs',
        ],
      },
      {
        soru: '7- Devre elemanlarıyla ilgili hangisi yanlıştır?',
        cevaplar: [
          'Ampul elektrik enerjisi üretir.',
          'Bağlantı kablosunun içindeki metal elektriği iletir.',
          'Duy, ampulün devreye kolayca bağlanmasını sağlar.',
          'Yanan bir ampul ısı da verir.',
        ],
      },
      {
        soru: '8- Yalıtkan maddeler ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Elektriği iletmezler.',
          'Elektriği çok iyi iletirler.',
          'Yalnızca metallerden yapılırlar.',
          'Devrede elektrik üretirler.',
        ],
      },
      {
        soru: '9- “ampul, duy, bağlantı kablosu, mıknatıs, termometre” verilenlerden kaç tanesi basit elektrik devresinin elemanıdır?',
        cevaplar: [
          '3',
          '2',
          '4',
          '5',
        ],
      },
      {
        soru: '10- Aşağıdakilerden hangisi bağlantı kablosu yapmak için uygundur?',
        cevaplar: ['Bakır tel', 'Plastik çubuk', 'Tahta çubuk', 'Lastik şerit'],
      },
    ],
  },
  {
    set: 16,
    konu: 'Devrenin çalışması, açık ve kapalı devre, ampulün yanmama nedenleri, güvenlik',
    sorular: [
      {
        soru: '1- Basit bir elektrik devresinde anahtar kapatıldığında ne olur?',
        cevaplar: [
          'Devre tamamlanır ve lamba yanar.',
          'Devre kesilir ve yanan lamba hemen söner.',
          'Tellerden elektrik geçmez.',
          'Pil enerji vermeyi bırakır.',
        ],
      },
      {
        soru: '2- Anahtarı kapatılmamış bir devre için hangisi doğrudur?',
        cevaplar: [
          'Devreden elektrik geçmez.',
          'Lamba en parlak hâliyle yanar.',
          'Devre tamamlanmıştır.',
          'Pil daha çabuk biter.',
        ],
      },
      {
        soru: '3- Bir elektrik devresinde lambanın yanmamasının nedeni hangisi olamaz?',
        cevaplar: [
          'Tellerin sıkıca bağlanmış olması',
          'Pilin bitmiş olması',
          'Bağlantı telinin kopuk olması',
          'Lambanın patlamış ya da bozulmuş olması',
        ],
      },
      {
        soru: '4- Ali’nin kurduğu devrede lamba yanmıyor. Pil yeni, lamba sağlam, teller doğru bağlı. Bunun nedeni hangisi olabilir?',
        cevaplar: [
          'Anahtarın kapatılmamış olması',
          'Pilin yeni olması',
          'Lambanın sağlam olması',
          'Tellerin plastikle kaplı olması',
        ],
      },
      {
        soru: '5- Elektrik güvenliği ile ilgili hangisi yanlıştır?',
        cevaplar: [
          'Deneylerde prizdeki elektrik kullanılabilir.',
          'Islak elle elektrikli araçlara dokunulmamalıdır.',
          'Deneylerde pil güvenle kullanılabilir.',
          'Prizlere metal cisim sokulmamalıdır.',
        ],
      },
      {
        soru: '6- Basit bir elektrik devresinde lambanın yanması için hangisi gereklidir?',
        cevaplar: [
          'Devre elemanları arasında kopukluk olmamalıdır.',
          'Anahtar kapatılmamış olmalıdır.',
          'Pilin yalnızca bir ucu bağlanmalıdır.',
          'Bağlantı tellerinin tamamı plastikten yapılmalıdır.',
        ],
      },
      {
        soru: '7- Lambadan pile tek bir tel bağlanıp pilin öteki ucu boşta bırakılırsa ne olur?',
        cevaplar: [
          'Devre tamamlanmaz, lamba yanmaz.',
          'Lamba yanar.',
          'Lamba daha parlak yanar.',
          'Lamba yanıp söner.',
        ],
      },
      {
        soru: '8- Basit bir devrede anahtarın yeri ile ilgili hangisi doğrudur?',
        cevaplar: [
          'Devrenin herhangi bir yerine bağlanabilir.',
          'Mutlaka pilin artı ucunun hemen yanına bağlanmalıdır.',
          'Mutlaka lambanın yanına bağlanmalıdır.',
          'Devrenin dışına konulsa da lambayı yakıp söndürebilir.',
        ],
      },
      {
        soru: '9- Elleri ıslak olan Elif lambayı yakmak için düğmeye basmak istiyor. Elif’in ne yapması gerekir?',
        cevaplar: [
          'Önce ellerini kurulamalıdır.',
          'Hemen düğmeye basmalıdır.',
          'Düğmeye ıslak bir bezle basmalıdır.',
          'Ellerini yıkayıp hemen basmalıdır.',
        ],
      },
      {
        soru: '10- Pil, lamba ve anahtardan oluşan, lambası yanan bir devreden pil çıkarılırsa ne olur?',
        cevaplar: [
          'Lamba söner.',
          'Lamba daha parlak yanar.',
          'Lamba yanmaya devam eder.',
          'Anahtar kendiliğinden açılır.',
        ],
      },
    ],
  },
];
