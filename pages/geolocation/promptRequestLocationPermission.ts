/** Local-store key holding "1" once the location-permission sheet has been shown on this device. */
export const PROMPT_REQUEST_LOCATION_PERMISSION = 'promptRequestLocationPermission';
export const PROMPT_REQUEST_LOCATION_PERMISSION_SHOWN = '1';
