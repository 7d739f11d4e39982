export { ForceUpdateModal } from './ForceUpdateModal';
export { Pelumora, type PelumoraProps } from './Pelumora';
export { AppProviders, type AppProvidersProps } from './AppProviders';
