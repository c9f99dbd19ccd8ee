export { formatAddress } from './formatAddress';
export { OrderInformationTable, type OrderInformationTableProps } from './OrderInformationTable';
