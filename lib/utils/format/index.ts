export { formatCurrency, formatPriceRange } from './currency';
export { compareVersion } from './compareVersion';
export {
  addPhoneIndArea,
  removePhoneIndentifier,
  hidePhoneNumber,
  spacePhoneNumber,
} from './phone';
export { hideEmail, hideAccountNumber } from './masks';
export { capitalizeFirstLetter } from './capitalizeFirstLetter';
export { combineRegex } from './combineRegex';
export { randomString } from './randomString';
export { sanitizeString, sanitizeObjectValue } from './sanitize';
export { errorMessage } from './errorMessage';
