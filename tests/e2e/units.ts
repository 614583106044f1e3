// The unit titles as the home menu shows them, in menu order.
export const UNIT_TITLES = [
  'Yer K. ve Dünya’mızın Hareket.',
  'Besinlerimiz',
  'Kuvvetin Etkileri',
  'Maddenin Özellikleri',
  'Aydınlatma Ve Ses Tekno.',
  'İnsan ve Çevre',
  'Basit Elektrik Devreleri',
] as const;
