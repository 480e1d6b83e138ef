export { ConfirmModal, CANCEL_WORKOUT_LINES, type ConfirmModalProps } from './ConfirmModal';
export { DateListModal, formatListDate, type DateListItem, type DateListModalProps } from './DateListModal';
export { EMPTY_INPUT_MESSAGE, InputPopupModal, type InputPopupModalProps } from './InputPopupModal';
export { Loader, type LoaderProps } from './Loader';
export { OK_BUTTON, ResultModal, type ResultModalProps } from './ResultModal';
