export { ForceUpdateModal } from './ForceUpdateModal';
export { Pelumora, type PelumoraProps } from './Pelumora';
