export { AuthLayout } from './AuthLayout';
export { AuthTextField } from './AuthTextField';
export { AuthButton } from './AuthButton';
export { AuthLink } from './AuthLink';
export { CodeField, CELL_COUNT } from './CodeField';
export { ErroText, Row } from './styles';
