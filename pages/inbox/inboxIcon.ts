const ICON_FOLDER = 'images/icons/inbox/';
const GENERIC_ICON = 'ic-others-ticket.png';

// Titles as the back end writes them, matched exactly.
const ICON_BY_TITLE: Readonly<Record<string, string>> = {
  'Pesanan Saya': 'ic-my-order-ticket.png',
  Pembayaran: 'ic-payment-ticket.png',
  Promosi: 'ic-promotion.png',
  'Informasi Produk': 'ic-product-info.png',
  'Area Pengiriman': 'ic-delivery-area.png',
  'Pertanyaan Lainnya': 'ic-others-ticket.png',
};

/** The asset of a message's icon, chosen by its title. */
export function inboxIcon(title: string | null | undefined): string {
  if (title?.includes('Feedback')) return `${ICON_FOLDER}ic-inbox-feedback.png`;
  const file =
    (title && Object.hasOwn(ICON_BY_TITLE, title) && ICON_BY_TITLE[title]) || GENERIC_ICON;
  return `${ICON_FOLDER}${file}`;
}
