/** Web address of the Android app store; incoming links to it are not app pages. */
export const ANDROID_APP_STORE_ADDRESS = 'play.google.com';
