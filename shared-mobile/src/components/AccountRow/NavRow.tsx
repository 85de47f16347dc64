import { Row, type RowProps } from '@shared/components/Row';
import { Text } from '@shared/components/Text';
import { useThemeValue } from '@shared/theme';
import { template } from './template';

export type NavRowProps = RowProps & { text?: string | null };

/** An account row: large, with the arrow, showing its text (else its children). */
export const NavRow = ({ text, size = 'large', navArrow = true, children, ...rest }: NavRowProps) => {
  const theme = useThemeValue('accountScreen');
  return (
    <Row size={size} navArrow={navArrow} {...rest}>
      {text != null && text !== '' ? <Text style={[template.rowText, theme?.rowText]}>{text}</Text> : children}
    </Row>
  );
};
