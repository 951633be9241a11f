export { FlatFilterField } from './FlatFilterField';
export { useFlatFilter } from './flat_filter';
