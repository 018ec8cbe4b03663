export { MeasuringStress, type MeasuringStressProps } from './MeasuringStress';
export { MeasurementProcess, type MeasurementProcessProps } from './MeasurementProcess';
export { MeasurementText, MeasurementTexts } from './MeasurementTexts';
export { MeasuringHeader } from './MeasuringHeader';
export { MeasuringStatus } from './MeasuringStatus';
export { CloseButtonMeasuring, type CloseButtonMeasuringProps } from './CloseButtonMeasuring';
export { getFingerAnimTutorial } from './getFingerAnimTutorial';
