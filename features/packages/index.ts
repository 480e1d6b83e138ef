// What other areas use of the coaching packages and programmes: the shells' Menu screens.
export { communityHomeScreen, trevnProgramHomeScreen } from './shellScreens';
// The invoice record and the invoice message of the own chat, read by the chat room.
export { readChatInvoiceContent, readInvoice, type InvoiceData } from './invoices/records';
