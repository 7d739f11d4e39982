// Fixed Indonesian texts of the shell; they are shown before translations exist, so they are not translated.

/** Start-up failure alert while online. */
export const COMMON_FETCH_ERROR =
  'Terjadi gangguan pada sistem kami. Yuk refresh atau tutup dan buka kembali aplikasi Pelumora.';
/** Start-up failure alert while offline. */
export const COMMON_NETWORK_ERROR =
  'Koneksi internet tidak tersedia. Pastikan internet kamu terkoneksi, Lalu tutup dan buka kembali aplikasi Pelumora.';
/** Back-to-exit toast. */
export const BACK_ONCE_AGAIN_TO_EXIT_APP_MESSAGE = 'Tekan sekali lagi untuk keluar';
