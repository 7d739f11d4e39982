/** One complained order item: units, their value (unit price × units), the type and a note. */
export interface RefundFormItem {
  quantity: number;
  price: number;
  complainType?: string;
  note?: string;
}

/** One complaint photo as the picker hands it: "data:", the type, ";base64," and the data. */
export interface RefundFormImage {
  dataURI: string;
}

/**
 * The complaint form. `items` is keyed by order item id and must stay an object: the form library
 * reads a numeric path segment ("items.123.quantity") as an array index.
 */
export interface RefundRequestForm {
  items: Record<string, RefundFormItem>;
  images: RefundFormImage[];
}
