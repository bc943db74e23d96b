import { brands } from './brands';
import { categories } from './categories';
import { concerns } from './concerns';
import { ingredients } from './ingredients';

/** One item of a bundle: a catalogue product and how many pieces of it the bundle holds. */
export interface BundlePart {
  slug: string;
  piece: number;
}

/**
 * A product as the demo shop keeps it. Every variant (shade) and every size is a product of its
 * own with its own slug; `variantGroup` and `sizeGroup` tie them together.
 */
export interface SeedProduct {
  id: number;
  slug: string;
  name: string;
  /** Brand slug. */
  brand: string;
  /** Category slugs: a sub-category, or a main category for products that sit in no sub-category. */
  categories: readonly string[];
  concerns: readonly string[];
  ingredients: readonly string[];
  /** Picture path relative to the image bases. */
  thumbnail_image: string;
  /** Whole taka. */
  main_price: number;
  /** Whole taka; equal to main_price when there is no discount. */
  stroked_price: number;
  has_discount: boolean;
  is_offer: boolean;
  is_new: boolean;
  /** Pieces in stock; 0 or less is out of stock. */
  stock: number;
  /** HTML, or null when the shop has none. */
  description: string | null;
  /** Size of this product ("100ml"), or null. */
  variant_value: string | null;
  variantGroup: string | null;
  sizeGroup: string | null;
  bundle: readonly BundlePart[];
  rating: number;
  rating_count: number;
  total_sale: number;
  total_cart: number;
}

type Entry = Pick<SeedProduct, 'slug' | 'name' | 'brand' | 'categories' | 'main_price'> &
  Partial<
    Omit<
      SeedProduct,
      'id' | 'slug' | 'name' | 'brand' | 'categories' | 'main_price' | 'thumbnail_image'
    >
  >;

// Ids follow the order of this list, so new products go at the end.
const entries: Entry[] = [
  // Skin care: cleansers
  {
    slug: 'lumiere-gentle-foaming-cleanser',
    name: 'Gentle Foaming Cleanser 150ml',
    brand: 'lumiere',
    categories: ['cleansers'],
    concerns: ['oily-skin', 'acne'],
    ingredients: ['niacinamide', 'tea-tree'],
    main_price: 850,
    stroked_price: 1000,
    is_offer: true,
    stock: 24,
  },
  {
    slug: 'pure-neem-face-wash',
    name: 'Neem & Turmeric Face Wash 100ml',
    brand: 'pure-neem',
    categories: ['cleansers'],
    concerns: ['acne', 'oily-skin'],
    ingredients: ['neem', 'turmeric'],
    main_price: 320,
    stock: 60,
  },
  {
    slug: 'aurora-skin-hydrating-cleanser',
    name: 'Hydrating Cream Cleanser 200ml',
    brand: 'aurora-skin',
    categories: ['cleansers'],
    concerns: ['dry-skin', 'sensitive-skin'],
    ingredients: ['ceramides', 'hyaluronic-acid'],
    main_price: 1450,
    stroked_price: 1650,
    stock: 12,
  },
  {
    slug: 'dhaka-dew-rose-micellar-water',
    name: 'Rose Micellar Water 250ml',
    brand: 'dhaka-dew',
    categories: ['cleansers'],
    concerns: ['sensitive-skin'],
    ingredients: ['aloe-vera'],
    main_price: 690,
    stroked_price: 790,
    is_new: true,
    stock: 30,
  },
  {
    slug: 'shapla-organics-clay-cleanser',
    name: 'Multani Mitti Clay Cleanser 120g',
    brand: 'shapla-organics',
    categories: ['cleansers'],
    concerns: ['oily-skin', 'acne'],
    main_price: 390,
    stock: 0,
  },

  // Skin care: moisturisers
  {
    slug: 'lumiere-barrier-repair-cream',
    name: 'Barrier Repair Cream 50ml',
    brand: 'lumiere',
    categories: ['moisturisers'],
    concerns: ['dry-skin', 'sensitive-skin'],
    ingredients: ['ceramides', 'shea-butter'],
    main_price: 1850,
    stroked_price: 2400,
    is_offer: true,
    stock: 18,
  },
  {
    slug: 'aurora-skin-oil-free-water-gel',
    name: 'Oil-Free Water Gel 50g',
    brand: 'aurora-skin',
    categories: ['moisturisers'],
    concerns: ['oily-skin', 'acne'],
    ingredients: ['niacinamide', 'hyaluronic-acid'],
    main_price: 1250,
    is_new: true,
    stock: 22,
  },
  {
    slug: 'shapla-organics-aloe-soothing-gel',
    name: 'Pure Aloe Soothing Gel 300ml',
    brand: 'shapla-organics',
    categories: ['moisturisers'],
    concerns: ['sensitive-skin', 'dry-skin'],
    ingredients: ['aloe-vera'],
    main_price: 450,
    stroked_price: 520,
    stock: 75,
  },
  {
    slug: 'dhaka-dew-retinol-night-cream',
    name: 'Retinol Night Cream 50ml',
    brand: 'dhaka-dew',
    categories: ['moisturisers'],
    concerns: ['anti-ageing', 'dark-spots'],
    ingredients: ['retinol', 'shea-butter'],
    main_price: 2450,
    stroked_price: 3500,
    stock: 9,
    description:
      '<p><strong>Retinol Night Cream</strong> works while you sleep. Encapsulated retinol is released slowly through the night, so fine lines, uneven texture and old acne marks fade over the weeks without the redness that strong retinoids can bring.</p>' +
      '<p>A cushion of shea butter and squalane keeps the skin soft, and the cream sinks in within a minute, so it does not rub off on the pillow even on humid Dhaka nights.</p>' +
      '<h4>How to use</h4><ul><li>Start with two nights a week, then use it every other night.</li><li>Apply a pea-sized amount to clean, dry skin; avoid the eye area.</li><li>Always wear sunscreen the next morning.</li></ul>' +
      '<p>Not for use during pregnancy. Patch test before first use.</p>',
  },
  {
    slug: 'saffron-and-co-kumkumadi-cream',
    name: 'Kumkumadi Glow Cream 50g',
    brand: 'saffron-and-co',
    categories: ['moisturisers'],
    concerns: ['dullness', 'dark-spots'],
    ingredients: ['saffron', 'turmeric'],
    main_price: 1650,
    stock: 14,
  },

  // Skin care: serums
  {
    slug: 'lumiere-vitamin-c-serum',
    name: 'Vitamin C 15% Brightening Serum 30ml',
    brand: 'lumiere',
    categories: ['serums'],
    concerns: ['dark-spots', 'dullness'],
    ingredients: ['vitamin-c'],
    main_price: 1950,
    stroked_price: 2400,
    is_offer: true,
    stock: 40,
    total_sale: 1280,
  },
  {
    slug: 'lumiere-niacinamide-zinc-serum',
    name: 'Niacinamide 10% + Zinc Serum 30ml',
    brand: 'lumiere',
    categories: ['serums'],
    concerns: ['oily-skin', 'acne'],
    ingredients: ['niacinamide'],
    main_price: 1290,
    stroked_price: 1500,
    stock: 35,
  },
  {
    slug: 'aurora-skin-hyaluronic-serum',
    name: 'Hyaluronic Acid 2% Serum 30ml',
    brand: 'aurora-skin',
    categories: ['serums'],
    concerns: ['dry-skin'],
    ingredients: ['hyaluronic-acid'],
    main_price: 1390,
    is_new: true,
    stock: 20,
  },
  {
    slug: 'dhaka-dew-retinol-serum',
    name: 'Retinol 0.5% Serum 30ml',
    brand: 'dhaka-dew',
    categories: ['serums'],
    concerns: ['anti-ageing'],
    ingredients: ['retinol'],
    main_price: 2250,
    stroked_price: 3000,
    stock: 0,
  },
  {
    slug: 'saffron-and-co-rosehip-face-oil',
    name: 'Rosehip & Saffron Face Oil 30ml',
    brand: 'saffron-and-co',
    categories: ['serums'],
    concerns: ['dark-spots', 'dry-skin'],
    ingredients: ['rosehip-oil', 'saffron'],
    main_price: 2850,
    stock: 7,
  },
  {
    slug: 'pure-neem-salicylic-spot-serum',
    name: 'Salicylic Acid 2% Spot Serum 20ml',
    brand: 'pure-neem',
    categories: ['serums'],
    concerns: ['acne'],
    ingredients: ['salicylic-acid', 'tea-tree'],
    main_price: 790,
    stroked_price: 950,
    stock: 28,
  },

  // Skin care: sunscreen
  {
    slug: 'aurora-skin-fluid-sunscreen-spf50',
    name: 'Invisible Fluid Sunscreen SPF 50',
    brand: 'aurora-skin',
    categories: ['sunscreen'],
    concerns: ['sun-protection', 'oily-skin'],
    ingredients: ['niacinamide'],
    main_price: 1550,
    stroked_price: 1800,
    is_offer: true,
    stock: 50,
    variant_value: '50ml',
    sizeGroup: 'aurora-skin-fluid-sunscreen',
  },
  {
    slug: 'lumiere-tinted-mineral-sunscreen',
    name: 'Tinted Mineral Sunscreen SPF 30 40ml',
    brand: 'lumiere',
    categories: ['sunscreen'],
    concerns: ['sun-protection', 'sensitive-skin'],
    main_price: 1750,
    is_new: true,
    stock: 16,
  },
  {
    slug: 'dhaka-dew-sun-stick-spf50',
    name: 'Sun Stick SPF 50 15g',
    brand: 'dhaka-dew',
    categories: ['sunscreen'],
    concerns: ['sun-protection'],
    ingredients: ['aloe-vera'],
    main_price: 990,
    stroked_price: 1200,
    stock: 26,
  },

  // Skin care: face masks
  {
    slug: 'shapla-organics-multani-rose-mask',
    name: 'Multani Mitti & Rose Mask 100g',
    brand: 'shapla-organics',
    categories: ['face-masks'],
    concerns: ['oily-skin', 'acne'],
    main_price: 380,
    stock: 44,
  },
  {
    slug: 'saffron-and-co-ubtan-mask',
    name: 'Ubtan Brightening Mask 75g',
    brand: 'saffron-and-co',
    categories: ['face-masks'],
    concerns: ['dullness', 'dark-spots'],
    ingredients: ['turmeric', 'saffron'],
    main_price: 690,
    stroked_price: 850,
    is_offer: true,
    stock: 19,
  },
  // Oversold: the shop's stock count has gone below zero.
  {
    slug: 'aurora-skin-hydrating-sheet-masks',
    name: 'Hydrating Sheet Mask (Pack of 5)',
    brand: 'aurora-skin',
    categories: ['face-masks'],
    concerns: ['dry-skin'],
    ingredients: ['hyaluronic-acid'],
    main_price: 650,
    stock: -1,
  },

  // Make-up: lips (one lipstick in four shades)
  {
    slug: 'velvet-hue-matte-lipstick-ruby-red',
    name: 'Matte Lipstick - Ruby Red',
    brand: 'velvet-hue',
    categories: ['lips'],
    main_price: 950,
    stroked_price: 1100,
    is_offer: true,
    stock: 32,
    variantGroup: 'velvet-hue-matte-lipstick',
  },
  {
    slug: 'velvet-hue-matte-lipstick-nude-rose',
    name: 'Matte Lipstick - Nude Rose',
    brand: 'velvet-hue',
    categories: ['lips'],
    main_price: 950,
    stroked_price: 1100,
    is_offer: true,
    stock: 21,
    variantGroup: 'velvet-hue-matte-lipstick',
  },
  {
    slug: 'velvet-hue-matte-lipstick-coral-crush',
    name: 'Matte Lipstick - Coral Crush',
    brand: 'velvet-hue',
    categories: ['lips'],
    main_price: 950,
    stroked_price: 1100,
    is_offer: true,
    is_new: true,
    stock: 15,
    variantGroup: 'velvet-hue-matte-lipstick',
  },
  {
    slug: 'velvet-hue-matte-lipstick-berry-wine',
    name: 'Matte Lipstick - Berry Wine',
    brand: 'velvet-hue',
    categories: ['lips'],
    main_price: 950,
    stroked_price: 1100,
    is_offer: true,
    stock: 0,
    variantGroup: 'velvet-hue-matte-lipstick',
  },
  {
    slug: 'blush-bazaar-cheek-lip-tint',
    name: 'Cheek & Lip Tint 10ml',
    brand: 'blush-bazaar',
    categories: ['lips', 'face-makeup'],
    main_price: 550,
    stock: 38,
  },
  {
    slug: 'blush-bazaar-tinted-lip-balm',
    name: 'Shea Tinted Lip Balm',
    brand: 'blush-bazaar',
    categories: ['lips'],
    concerns: ['dry-skin'],
    ingredients: ['shea-butter'],
    main_price: 280,
    stock: 90,
  },

  // Make-up: face
  {
    slug: 'velvet-hue-serum-foundation',
    name: 'Serum Foundation 30ml',
    brand: 'velvet-hue',
    categories: ['face-makeup'],
    concerns: ['dullness'],
    ingredients: ['hyaluronic-acid'],
    main_price: 2150,
    stroked_price: 2700,
    stock: 11,
    // Pasted from a supplier's page as it came, script and all; the app must not run it.
    description:
      '<p>A lightweight serum foundation with a natural satin finish.</p>' +
      '<img src="uploads/products/no-such-picture.png" onerror="alert(\'hacked\')">' +
      '<script>alert("hacked")</script>' +
      '<p>Twelve shades made for South Asian skin tones.</p>',
  },
  {
    slug: 'blush-bazaar-oil-control-compact',
    name: 'Oil Control Compact Powder',
    brand: 'blush-bazaar',
    categories: ['face-makeup'],
    concerns: ['oily-skin'],
    main_price: 650,
    stroked_price: 750,
    stock: 27,
  },
  {
    slug: 'velvet-hue-liquid-concealer',
    name: 'Full Cover Liquid Concealer',
    brand: 'velvet-hue',
    categories: ['face-makeup'],
    concerns: ['dark-spots'],
    main_price: 890,
    is_new: true,
    stock: 23,
  },
  {
    slug: 'blush-bazaar-powder-blush-peach',
    name: 'Powder Blush - Peach',
    brand: 'blush-bazaar',
    categories: ['face-makeup'],
    main_price: 590,
    stock: 17,
  },
  {
    slug: 'lumiere-glow-boost-primer',
    name: 'Glow Boost Primer 30ml',
    brand: 'lumiere',
    categories: ['face-makeup'],
    concerns: ['dullness'],
    ingredients: ['hyaluronic-acid'],
    main_price: 1450,
    stock: 13,
  },

  // Make-up: eyes
  {
    slug: 'velvet-hue-smudge-proof-kajal',
    name: 'Smudge-Proof Kajal',
    brand: 'velvet-hue',
    categories: ['eyes'],
    main_price: 350,
    stroked_price: 420,
    is_offer: true,
    stock: 120,
  },
  {
    slug: 'velvet-hue-volume-mascara',
    name: 'Volume Mascara',
    brand: 'velvet-hue',
    categories: ['eyes'],
    main_price: 990,
    stock: 29,
  },
  {
    slug: 'blush-bazaar-sunset-eyeshadow-palette',
    name: 'Sunset Eyeshadow Palette (9 shades)',
    brand: 'blush-bazaar',
    categories: ['eyes'],
    main_price: 1850,
    stroked_price: 2200,
    is_offer: true,
    is_new: true,
    stock: 10,
  },
  {
    slug: 'blush-bazaar-precision-liquid-eyeliner',
    name: 'Precision Liquid Eyeliner',
    brand: 'blush-bazaar',
    categories: ['eyes'],
    main_price: 450,
    stock: 41,
  },

  // Hair care
  {
    slug: 'kesh-botanica-red-onion-shampoo',
    name: 'Red Onion Hair Fall Shampoo 250ml',
    brand: 'kesh-botanica',
    categories: ['shampoo'],
    concerns: ['hair-fall'],
    main_price: 590,
    stroked_price: 690,
    is_offer: true,
    stock: 55,
    total_sale: 960,
  },
  {
    slug: 'kesh-botanica-tea-tree-anti-dandruff-shampoo',
    name: 'Tea Tree Anti-Dandruff Shampoo 250ml',
    brand: 'kesh-botanica',
    categories: ['shampoo'],
    concerns: ['dandruff'],
    ingredients: ['tea-tree'],
    main_price: 620,
    stock: 33,
  },
  {
    slug: 'pure-neem-scalp-care-shampoo',
    name: 'Neem Scalp Care Shampoo 200ml',
    brand: 'pure-neem',
    categories: ['shampoo'],
    concerns: ['dandruff'],
    ingredients: ['neem'],
    main_price: 420,
    stock: 0,
  },
  // One hair oil in three sizes
  {
    slug: 'kesh-botanica-amla-bhringraj-oil-100ml',
    name: 'Amla & Bhringraj Hair Oil',
    brand: 'kesh-botanica',
    categories: ['hair-oil'],
    concerns: ['hair-fall'],
    ingredients: ['amla'],
    main_price: 350,
    stock: 64,
    variant_value: '100ml',
    sizeGroup: 'kesh-botanica-amla-bhringraj-oil',
  },
  {
    slug: 'kesh-botanica-amla-bhringraj-oil-200ml',
    name: 'Amla & Bhringraj Hair Oil',
    brand: 'kesh-botanica',
    categories: ['hair-oil'],
    concerns: ['hair-fall'],
    ingredients: ['amla'],
    main_price: 620,
    stroked_price: 700,
    stock: 48,
    variant_value: '200ml',
    sizeGroup: 'kesh-botanica-amla-bhringraj-oil',
  },
  {
    slug: 'kesh-botanica-amla-bhringraj-oil-500ml',
    name: 'Amla & Bhringraj Hair Oil',
    brand: 'kesh-botanica',
    categories: ['hair-oil'],
    concerns: ['hair-fall'],
    ingredients: ['amla'],
    main_price: 1350,
    stroked_price: 1500,
    is_offer: true,
    stock: 12,
    variant_value: '500ml',
    sizeGroup: 'kesh-botanica-amla-bhringraj-oil',
  },
  {
    slug: 'monsoon-mist-argan-repair-hair-serum',
    name: 'Argan Repair Hair Serum 100ml',
    brand: 'monsoon-mist',
    categories: ['hair-oil'],
    concerns: ['hair-fall'],
    ingredients: ['argan-oil'],
    main_price: 1250,
    stroked_price: 1450,
    stock: 20,
  },
  {
    slug: 'kesh-botanica-argan-smooth-conditioner',
    name: 'Argan Smooth Conditioner 200ml',
    brand: 'kesh-botanica',
    categories: ['conditioner'],
    ingredients: ['argan-oil'],
    main_price: 650,
    stock: 25,
  },
  {
    slug: 'monsoon-mist-keratin-repair-conditioner',
    name: 'Keratin Repair Conditioner 250ml',
    brand: 'monsoon-mist',
    categories: ['conditioner'],
    concerns: ['hair-fall'],
    main_price: 990,
    is_new: true,
    stock: 18,
  },
  {
    slug: 'shapla-organics-cold-pressed-coconut-oil',
    name: 'Cold-Pressed Coconut Hair Oil 200ml',
    brand: 'shapla-organics',
    categories: ['hair-oil'],
    main_price: 450,
    stock: 70,
  },

  // Body care
  {
    slug: 'shapla-organics-shea-cocoa-body-butter',
    name: 'Shea & Cocoa Body Butter 200g',
    brand: 'shapla-organics',
    categories: ['body-lotion'],
    concerns: ['dry-skin'],
    ingredients: ['shea-butter'],
    main_price: 950,
    stroked_price: 1100,
    stock: 31,
  },
  {
    slug: 'aurora-skin-ceramide-body-lotion',
    name: 'Ceramide Body Lotion 400ml',
    brand: 'aurora-skin',
    categories: ['body-lotion'],
    concerns: ['dry-skin', 'sensitive-skin'],
    ingredients: ['ceramides'],
    main_price: 1350,
    stock: 24,
  },
  {
    slug: 'dhaka-dew-sandalwood-body-wash',
    name: 'Sandalwood Body Wash 300ml',
    brand: 'dhaka-dew',
    categories: ['body-wash'],
    main_price: 650,
    stroked_price: 750,
    is_offer: true,
    stock: 36,
  },
  {
    slug: 'pure-neem-neem-tulsi-soap-pack',
    name: 'Neem & Tulsi Soap (Pack of 3)',
    brand: 'pure-neem',
    categories: ['body-wash'],
    concerns: ['acne'],
    ingredients: ['neem'],
    main_price: 280,
    stock: 150,
  },
  {
    slug: 'monsoon-mist-rain-lily-shower-gel',
    name: 'Rain Lily Shower Gel 250ml',
    brand: 'monsoon-mist',
    categories: ['body-wash'],
    main_price: 590,
    is_new: true,
    stock: 42,
  },
  {
    slug: 'saffron-and-co-kesar-body-oil',
    name: 'Kesar Radiance Body Oil 100ml',
    brand: 'saffron-and-co',
    categories: ['body-lotion'],
    concerns: ['dullness'],
    ingredients: ['saffron'],
    main_price: 1650,
    stroked_price: 1950,
    stock: 0,
  },

  // Fragrances
  {
    slug: 'oud-nagar-royal-oud-edp',
    name: 'Royal Oud Eau de Parfum 50ml',
    brand: 'oud-nagar',
    categories: ['perfume'],
    main_price: 4200,
    stroked_price: 4500,
    is_offer: true,
    stock: 6,
  },
  {
    slug: 'oud-nagar-rajnigandha-attar',
    name: 'Rajnigandha Attar 12ml',
    brand: 'oud-nagar',
    categories: ['perfume'],
    main_price: 1250,
    stock: 15,
  },
  {
    slug: 'monsoon-mist-rain-lily-body-mist',
    name: 'Rain Lily Body Mist 200ml',
    brand: 'monsoon-mist',
    categories: ['body-mist'],
    main_price: 850,
    stroked_price: 990,
    is_new: true,
    stock: 27,
  },
  {
    slug: 'monsoon-mist-bela-jasmine-body-mist',
    name: 'Bela Jasmine Body Mist 200ml',
    brand: 'monsoon-mist',
    categories: ['body-mist'],
    main_price: 850,
    stock: 19,
  },
  {
    slug: 'oud-nagar-amber-musk-edp',
    name: 'Amber Musk Eau de Parfum 100ml',
    brand: 'oud-nagar',
    categories: ['perfume'],
    main_price: 3850,
    stock: 4,
  },
  {
    slug: 'dhaka-dew-citrus-splash-body-mist',
    name: 'Citrus Splash Body Mist 150ml',
    brand: 'dhaka-dew',
    categories: ['body-mist'],
    main_price: 690,
    stroked_price: 790,
    stock: 22,
  },

  // Accessories
  {
    slug: 'blush-bazaar-face-brush-set',
    name: 'Face Brush Set (5 pieces)',
    brand: 'blush-bazaar',
    categories: ['brushes'],
    main_price: 1450,
    stroked_price: 1800,
    is_offer: true,
    stock: 14,
  },
  {
    slug: 'blush-bazaar-blending-sponge',
    name: 'Makeup Blending Sponge',
    brand: 'blush-bazaar',
    categories: ['beauty-tools'],
    main_price: 320,
    stock: 80,
    description: '',
  },
  {
    slug: 'lumiere-jade-face-roller',
    name: 'Jade Face Roller',
    brand: 'lumiere',
    categories: ['beauty-tools'],
    main_price: 1150,
    stroked_price: 1350,
    stock: 9,
  },
  // The old list price is still on record but the discount has ended.
  {
    slug: 'velvet-hue-kabuki-brush',
    name: 'Kabuki Foundation Brush',
    brand: 'velvet-hue',
    categories: ['brushes'],
    main_price: 550,
    stroked_price: 650,
    has_discount: false,
    stock: 21,
  },
  {
    slug: 'kesh-botanica-neem-wood-comb',
    name: 'Neem Wood Comb',
    brand: 'kesh-botanica',
    categories: ['beauty-tools'],
    main_price: 250,
    stock: 100,
    description: null,
  },

  // Bundle
  {
    slug: 'lumiere-glow-routine-kit',
    name: 'Glow Routine Kit',
    brand: 'lumiere',
    categories: ['skin-care'],
    concerns: ['dullness', 'dark-spots'],
    ingredients: ['vitamin-c', 'ceramides', 'niacinamide'],
    main_price: 3950,
    stroked_price: 4500,
    is_offer: true,
    is_new: true,
    stock: 8,
    bundle: [
      { slug: 'lumiere-gentle-foaming-cleanser', piece: 1 },
      { slug: 'lumiere-vitamin-c-serum', piece: 1 },
      { slug: 'lumiere-barrier-repair-cream', piece: 1 },
    ],
  },

  // The latest arrivals: one sold beyond its stock, one sold out.
  {
    slug: 'shapla-organics-aloe-cucumber-sleeping-mask',
    name: 'Aloe & Cucumber Sleeping Mask 100ml',
    brand: 'shapla-organics',
    categories: ['face-masks'],
    concerns: ['sensitive-skin', 'acne'],
    ingredients: ['aloe-vera'],
    main_price: 390,
    stroked_price: 450,
    is_new: true,
    stock: -1,
    total_sale: 980,
  },
  {
    slug: 'velvet-hue-glossy-lip-oil-candy',
    name: 'Glossy Lip Oil Candy Pink',
    brand: 'velvet-hue',
    categories: ['lips'],
    main_price: 690,
    is_new: true,
    stock: 0,
  },
  {
    slug: 'kesh-botanica-amla-bhringraj-hair-oil',
    name: 'Amla & Bhringraj Hair Oil 200ml',
    brand: 'kesh-botanica',
    categories: ['hair-oil'],
    concerns: ['hair-fall'],
    ingredients: ['amla'],
    main_price: 480,
    stroked_price: 560,
    is_offer: true,
    is_new: true,
    stock: 33,
  },
  {
    slug: 'blush-bazaar-smudge-proof-kajal',
    name: 'Smudge-Proof Kajal Jet Black',
    brand: 'blush-bazaar',
    categories: ['eyes'],
    main_price: 350,
    is_new: true,
    stock: 60,
  },
  {
    slug: 'oud-nagar-amber-attar-roll-on',
    name: 'Amber Attar Roll-On 8ml',
    brand: 'oud-nagar',
    categories: ['perfume'],
    main_price: 1250,
    stroked_price: 1500,
    is_offer: true,
    is_new: true,
    stock: 14,
  },
];

const mainCategoryBlurb: Record<string, string> = {
  'skin-care':
    'Made for daily care in a hot, humid climate: light on the skin and quick to absorb.',
  'makeup-tzoim': 'Long-wearing colour that stays put through a busy day in the heat.',
  'HAIR-CARE': 'Care for hair that faces sun, hard water and humidity every day.',
  'body-care-dbjod': 'Everyday body care that leaves the skin soft without feeling heavy.',
  'fragrance-mzynx': 'A scent that lasts from morning until the evening.',
  accessories: 'A tool that makes your routine quicker and neater.',
};

function nameOf<T extends { slug: string; name: string }>(
  list: readonly T[],
  slug: string,
): string {
  const found = list.find((item) => item.slug === slug);
  if (!found) throw new Error(`Unknown slug in the demo catalogue: ${slug}`);
  return found.name;
}

function mainCategoryOf(slug: string): string {
  const found = categories.find((c) => c.slug === slug);
  if (!found) throw new Error(`Unknown category in the demo catalogue: ${slug}`);
  return found.parent ?? found.slug;
}

function plainDescription(entry: Entry): string {
  const parts = [
    `<p><strong>${nameOf(brands, entry.brand)} ${entry.name}</strong>. ${mainCategoryBlurb[mainCategoryOf(entry.categories[0])]}</p>`,
  ];
  if (entry.ingredients?.length) {
    parts.push(
      `<p>Key ingredients: ${entry.ingredients.map((s) => nameOf(ingredients, s)).join(', ')}.</p>`,
    );
  }
  if (entry.concerns?.length) {
    parts.push(`<p>Good for: ${entry.concerns.map((s) => nameOf(concerns, s)).join(', ')}.</p>`);
  }
  return parts.join('');
}

function seedProduct(entry: Entry, index: number): SeedProduct {
  const id = index + 1;
  const strokedPrice = entry.stroked_price ?? entry.main_price;
  return {
    id,
    slug: entry.slug,
    name: entry.name,
    brand: entry.brand,
    categories: entry.categories,
    concerns: entry.concerns ?? [],
    ingredients: entry.ingredients ?? [],
    thumbnail_image: `uploads/products/${entry.slug}.png`,
    main_price: entry.main_price,
    stroked_price: strokedPrice,
    has_discount: entry.has_discount ?? strokedPrice > entry.main_price,
    is_offer: entry.is_offer ?? false,
    is_new: entry.is_new ?? false,
    stock: entry.stock ?? 20,
    description: entry.description === undefined ? plainDescription(entry) : entry.description,
    variant_value: entry.variant_value ?? null,
    variantGroup: entry.variantGroup ?? null,
    sizeGroup: entry.sizeGroup ?? null,
    bundle: entry.bundle ?? [],
    // Believable figures that stay the same from run to run.
    rating: entry.rating ?? (38 + ((id * 7) % 12)) / 10,
    rating_count: entry.rating_count ?? 12 + ((id * 37) % 290),
    total_sale: entry.total_sale ?? 40 + ((id * 53) % 900),
    total_cart: entry.total_cart ?? (id * 11) % 40,
  };
}

export const products: readonly SeedProduct[] = entries.map(seedProduct);

/** The start-up answer's trending products, in this order. */
export const trendingProductSlugs: readonly string[] = [
  'lumiere-vitamin-c-serum',
  'velvet-hue-matte-lipstick-ruby-red',
  'kesh-botanica-red-onion-shampoo',
  'aurora-skin-fluid-sunscreen-spf50',
  'oud-nagar-royal-oud-edp',
  'shapla-organics-shea-cocoa-body-butter',
  'blush-bazaar-sunset-eyeshadow-palette',
  'lumiere-gentle-foaming-cleanser',
];
