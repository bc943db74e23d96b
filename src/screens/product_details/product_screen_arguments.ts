/** What "/product_screen" is opened with: the product to show. */
export interface ProductScreenArguments {
  slug: string;
}
