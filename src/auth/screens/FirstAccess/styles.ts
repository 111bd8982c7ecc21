export { ErroText } from '../../AuthLayout';
