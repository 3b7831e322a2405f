export { watchInputModality } from './input_modality';
