// The grid-task function screen draws with the pieces both function screens share.
export { Container } from '../components/addFunction/AddFunctionStyles';
