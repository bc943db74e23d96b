/** The bag as the cart endpoints answer it. */
export interface CartDocument {
  items?: CartLine[];
  summary?: CartSummary;
}

export interface CartLine {
  id?: number | string;
  quantity: number | string;
  [member: string]: unknown;
}

export interface CartSummary {
  sub_total?: number | string;
  grand_total?: number | string;
  [member: string]: unknown;
}
