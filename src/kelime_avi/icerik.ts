// One set of five clues for the word hunt; harfler is the answer with a comma between letters.
export interface KelimeAviSeti {
  readonly set: number;
  readonly konu: string;
  readonly ipuclari: ReadonlyArray<readonly [metin: string, cevap: string, harfler: string]>;
}

// Clues are read on a phone in large type, so they stay short. Where the answer is an
// inflected form or part of a phrase, the clue leaves a gap "………" that the form fits.
export const kelimeAviSetleri: ReadonlyArray<KelimeAviSeti> = [
  {
    set: 1,
    konu: 'Kayaçlar, mineraller, madenler ve fosiller',
    ipuclari: [
      ['1- Kayaçların birbirinden farklı olmasını sağlayan ve yapılarını oluşturan maddelere denir.', 'MİNERAL', 'M,İ,N,E,R,A,L'],
      ['2- Çok eski canlıların kalıntıları ve izleri olan ……… bize geçmişteki yaşamı anlatır.', 'FOSİLLER', 'F,O,S,İ,L,L,E,R'],
      ['3- Ülkemizde çıkarılan, takı yapımında kullanılan sarı renkli değerli metal hangisidir?', 'ALTIN', 'A,L,T,I,N'],
      ['4- Çelik yapımında ham madde olarak kullanılan, nemli havada paslanan metal hangisidir?', 'DEMİR', 'D,E,M,İ,R'],
      ['5- Bor, bakır ve mermer gibi yer kabuğundan çıkarılan, ekonomik değeri olan kaynaklara ne denir?', 'MADEN', 'M,A,D,E,N'],
    ],
  },
  {
    set: 2,
    konu: 'Dünya’nın dönmesi, gece ve gündüz, mevsimler',
    ipuclari: [
      ['1- Dünya’nın kendi ekseni etrafında yaptığı harekete ……… hareketi denir.', 'DÖNME', 'D,Ö,N,M,E'],
      ['2- Dünya’nın kendi etrafında dönüşü ile gün içinde oluşumları gerçekleşir.', 'GÖLGE', 'G,Ö,L,G,E'],
      ['3- Dünya’nın Güneş ışığı almayan yarısında ……… yaşanır.', 'GECE', 'G,E,C,E'],
      ['4- Dünya’nın Güneş’e dönük olan yarısında ……… yaşanır.', 'GÜNDÜZ', 'G,Ü,N,D,Ü,Z'],
      ['5- Bir yıl boyunca art arda gelen ilkbahar, yaz, sonbahar ve kışa ne ad verilir?', 'MEVSİMLER', 'M,E,V,S,İ,M,L,E,R'],
    ],
  },
  {
    set: 5,
    konu: 'Besin çeşitleri ve besin içerikleri',
    ipuclari: [
      ['1- Sebze, meyve ve tahıl gibi bitkilerden elde edilen besinlere ……… besinler denir.', 'BİTKİSEL', 'B,İ,T,K,İ,S,E,L'],
      ['2- Et, süt, yumurta ve balık gibi hayvanlardan elde edilen besinlere ……… besinler denir.', 'HAYVANSAL', 'H,A,Y,V,A,N,S,A,L'],
      ['3- Vücudumuzun düzenli çalışmasını sağlayan besinlere ……… besinler denir.', 'DÜZENLEYİCİ', 'D,Ü,Z,E,N,L,E,Y,İ,C,İ'],
      ['4- Meyve ve sebzelerde bolca bulunan, bizi hastalıklara karşı koruyan besin içerikleri hangileridir?', 'VİTAMİNLER', 'V,İ,T,A,M,İ,N,L,E,R'],
      ['5- Büyümemizi sağlayan proteinler, vücudumuzda ……… ve onarıcı görev yapar.', 'YAPICI', 'Y,A,P,I,C,I'],
    ],
  },
  {
    set: 6,
    konu: 'Zararlı alışkanlıklar ve sağlık',
    ipuclari: [
      ['1- Sigara içmediği hâlde başkalarının sigara dumanını soluyan kişiye ……… içici denir.', 'PASİF', 'P,A,S,İ,F'],
      ['2- İçkilerde bulunan, karaciğere zarar veren ve bağımlılık yapan madde hangisidir?', 'ALKOL', 'A,L,K,O,L'],
      ['3- Ülkemizde 1920’den beri sigara ve içki gibi bağımlılıklarla mücadele eden kuruluş hangisidir?', 'YEŞİLAY', 'Y,E,Ş,İ,L,A,Y'],
      ['4- Sigarada bulunan ve bağımlılığa yol açan zararlı madde hangisidir?', 'NİKOTİN', 'N,İ,K,O,T,İ,N'],
      ['5- Gereğinden fazla ve dengesiz beslenme sonucu aşırı kilo alınmasıyla oluşan hastalık hangisidir?', 'OBEZİTE', 'O,B,E,Z,İ,T,E'],
    ],
  },
  {
    set: 7,
    konu: 'Kuvvet ve hareket',
    ipuclari: [
      ['1- Hareket eden bir cismin hızının azalmasına ne denir?', 'YAVAŞLAMA', 'Y,A,V,A,Ş,L,A,M,A'],
      ['2- Hareket eden bir cismin hızının artmasına ne denir?', 'HIZLANMA', 'H,I,Z,L,A,N,M,A'],
      ['3- Kapıyı kendimize doğru açarken ona ……… kuvveti uygularız.', 'ÇEKME', 'Ç,E,K,M,E'],
      ['4- Alışveriş arabasını kendimizden uzaklaştırarak ileri götürürken ona ……… kuvveti uygularız.', 'İTME', 'İ,T,M,E'],
      ['5- Cisimleri hareket ettiren, durduran ya da şekillerini değiştiren etkiye ne denir?', 'KUVVET', 'K,U,V,V,E,T'],
    ],
  },
  {
    set: 8,
    konu: 'Mıknatıslar',
    ipuclari: [
      ['1- Mıknatıs, demir içeren cisimleri onlara ……… etmeden de çekebilir.', 'TEMAS', 'T,E,M,A,S'],
      ['2- Bir mıknatısın N kutbu ile ötekinin S kutbu birbirini ……….', 'ÇEKER', 'Ç,E,K,E,R'],
      ['3- Bir mıknatısın N kutbu ile ötekinin N kutbu birbirini ……….', 'İTER', 'İ,T,E,R'],
      ['4- Dikdörtgen biçiminde, düz ve uzun olan mıknatıslara ……… mıknatıs denir.', 'ÇUBUK', 'Ç,U,B,U,K'],
      ['5- Mıknatısın N ve S ile gösterilen ………, çekim etkisinin en güçlü olduğu yerlerdir.', 'KUTUPLARI', 'K,U,T,U,P,L,A,R,I'],
    ],
  },
  {
    set: 9,
    konu: 'Madde, kütle ve hacim',
    ipuclari: [
      ['1- Top, kalem ve silgi gibi maddeden yapılmış, belirli bir şekli olan her bir varlığa ne denir?', 'CİSİM', 'C,İ,S,İ,M'],
      ['2- Ataş ve toplu iğne gibi demir içeren eşyalar ……… tarafından çekilir.', 'MIKNATIS', 'M,I,K,N,A,T,I,S'],
      ['3- Taş, su ve hava gibi yer kaplayan her şeye ……… denir.', 'MADDE', 'M,A,D,D,E'],
      ['4- Bir maddenin terazi ile ölçülen, gram ya da kilogram ile belirtilen özelliği nedir?', 'KÜTLE', 'K,Ü,T,L,E'],
      ['5- Bir maddenin boşlukta kapladığı yere ne denir?', 'HACİM', 'H,A,C,İ,M'],
    ],
  },
  {
    set: 10,
    konu: 'Hâl değişimi, karışımlar ve ısı',
    ipuclari: [
      ['1- Sıvı hâldeki suyun ısı vererek katı hâle geçmesine ne denir?', 'DONMA', 'D,O,N,M,A'],
      ['2- Katı hâldeki buzun ısı alarak sıvı hâle geçmesine ne denir?', 'ERİME', 'E,R,İ,M,E'],
      ['3- Ayran ve limonata gibi birden fazla maddenin bir araya gelmesiyle oluşan maddelere ne denir?', 'KARIŞIM', 'K,A,R,I,Ş,I,M'],
      ['4- Sıcak çaya konan soğuk kaşık ısınır; çünkü aralarında ısı ……… olur.', 'ALIŞVERİŞİ', 'A,L,I,Ş,V,E,R,İ,Ş,İ'],
      ['5- Islak çamaşırların kurumasını sağlayan, sıvının gaz hâline geçmesine ne denir?', 'BUHARLAŞMA', 'B,U,H,A,R,L,A,Ş,M,A'],
    ],
  },
  {
    set: 11,
    konu: 'Geçmişten günümüze aydınlatma',
    ipuclari: [
      ['1- Bir sopanın ucuna bez sarılıp yakılarak yapılan eski aydınlatma aracı hangisidir?', 'MEŞALE', 'M,E,Ş,A,L,E'],
      ['2- Toprak bir kaba konan zeytinyağıyla fitilin yakıldığı eski aydınlatma aracı hangisidir?', 'KANDİL', 'K,A,N,D,İ,L'],
      ['3- Uzun tüp biçiminde olan ve akkor ampulden daha az enerji harcayan lambaya ……… lamba denir.', 'FLORESAN', 'F,L,O,R,E,S,A,N'],
      ['4- Yıldızları görmemizi zorlaştıran, aşırı ya da yanlış yöne yapılan aydınlatmaya ışık ……… denir.', 'KİRLİLİĞİ', 'K,İ,R,L,İ,L,İ,Ğ,İ'],
      ['5- Parafinden yapılan, ortasındaki fitili yakılan aydınlatma aracı ……….', 'MUMDUR', 'M,U,M,D,U,R'],
    ],
  },
  {
    set: 12,
    konu: 'Ses teknolojileri',
    ipuclari: [
      ['1- Büyük bir hunisi olan ve plaklara kaydedilmiş sesleri çalan eski araç hangisidir?', 'GRAMOFON', 'G,R,A,M,O,F,O,N'],
      ['2- Doktorların kalp ve akciğer seslerini dinlemek için kullandığı araç hangisidir?', 'STETOSKOP', 'S,T,E,T,O,S,K,O,P'],
      ['3- Şarkıları ve ses kayıtlarını saklayan taşınabilir ……… cebimize sığacak kadar küçüktür.', 'BELLEKLER', 'B,E,L,L,E,K,L,E,R'],
      ['4- Sesimizi yükseltip uzaklara duyurmak için kullandığımız huni biçimli araç hangisidir?', 'MEGAFON', 'M,E,G,A,F,O,N'],
      ['5- Sesi alıp elektrik sinyaline çeviren, şarkıcıların elinde tuttuğu araç hangisidir?', 'MİKROFON', 'M,İ,K,R,O,F,O,N'],
    ],
  },
  {
    set: 13,
    konu: 'Çevre ve bilinçli tüketim',
    ipuclari: [
      ['1- Canlı ve cansız varlıkların bir arada bulunduğu, yaşadığımız ortama ne denir?', 'ÇEVRE', 'Ç,E,V,R,E'],
      ['2- Kullanılmış pilleri çöpe değil, ……… pil kutularına atmalıyız.', 'ATIK', 'A,T,I,K'],
      ['3- İhtiyacı kadar alan, israf etmeyen ve ürün etiketlerini okuyan kişi ……… tüketicidir.', 'BİLİNÇLİ', 'B,İ,L,İ,N,Ç,L,İ'],
      ['4- Kullanılmış kâğıt, cam, plastik ve metalin işlenip yeniden ham madde olmasına geri ……… denir.', 'DÖNÜŞÜM', 'D,Ö,N,Ü,Ş,Ü,M'],
      ['5- Bayatlayıp çöpe gitmemesi için fırından yiyeceğimiz kadar ……… almalıyız.', 'EKMEK', 'E,K,M,E,K'],
    ],
  },
  {
    set: 14,
    konu: 'Kaynakların tasarruflu kullanımı',
    ipuclari: [
      ['1- Fabrika bacalarına ……… takılması, havayı kirleten dumanı azaltır.', 'FİLTRE', 'F,İ,L,T,R,E'],
      ['2- Bir şeyi gereğinden fazla ve boş yere harcamaya ne denir?', 'İSRAF', 'İ,S,R,A,F'],
      ['3- Bozulan telefon ve bilgisayar gibi ……… atıklar özel toplama kutularına atılmalıdır.', 'ELEKTRONİK', 'E,L,E,K,T,R,O,N,İ,K'],
      ['4- Doğada uzun yıllar yok olmayan ……… poşetler yerine bez çanta kullanmalıyız.', 'PLASTİK', 'P,L,A,S,T,İ,K'],
      ['5- Aynı işi daha az enerjiyle yapan LED lamba gibi araçlara ……… araçlar denir.', 'VERİMLİ', 'V,E,R,İ,M,L,İ'],
    ],
  },
  {
    set: 15,
    konu: 'Basit elektrik devresi',
    ipuclari: [
      ['1- Ampulün yanması için devrenin ……… olması, yani hiçbir yerinde kopukluk olmaması gerekir.', 'KAPALI', 'K,A,P,A,L,I'],
      ['2- Elektrik devresini açıp kapatmaya yarayan devre elemanı hangisidir?', 'ANAHTAR', 'A,N,A,H,T,A,R'],
      ['3- Basit elektrik devresinde elektrik kaynağı olan devre elemanı hangisidir?', 'PİL', 'P,İ,L'],
      ['4- Devre tamamlanınca ampul yanar ve çevresine ……… vererek ortamı aydınlatır.', 'IŞIK', 'I,Ş,I,K'],
      ['5- Ampul, kablo ve bir enerji kaynağının birbirine bağlanmasıyla oluşan yola elektrik ……… denir.', 'DEVRE', 'D,E,V,R,E'],
    ],
  },
  {
    set: 16,
    konu: 'Elektrik devresinin elemanları',
    ipuclari: [
      ['1- Devre elemanlarını birbirine bağlayan, elektriği ileten ve dışı plastikle kaplı tele ne denir?', 'KABLO', 'K,A,B,L,O'],
      ['2- Devrede elektrik enerjisini ışık enerjisine dönüştüren eleman hangisidir?', 'AMPUL', 'A,M,P,U,L'],
      ['3- Lambanın takıldığı ve devreye kolayca bağlanmasını sağlayan devre elemanı hangisidir?', 'DUY', 'D,U,Y'],
      ['4- Pilin devreye kolayca bağlanması için yerleştirildiği parçaya pil ……… denir.', 'YATAĞI', 'Y,A,T,A,Ğ,I'],
      ['5- Anahtar ……… olduğunda devre tamamlanmaz ve ampul yanmaz.', 'AÇIK', 'A,Ç,I,K'],
    ],
  },
];
