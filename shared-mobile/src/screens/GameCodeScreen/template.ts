/*
 * Holds the styles that the view asks for by name through buildStyles. The error style is laid
 * over the input's, so it carries just the two colours that differ. Shared typography is spread
 * first, so that keys written after it win.
 */
import type { StyleTable } from '@shared/style';
import { styles as typography } from '@shared/style';
import { defaultColors } from '@shared/theme';

export const template = {
  container: { flexGrow: 1, justifyContent: 'center', alignItems: 'center', paddingVertical: 24 },
  heading: { ...typography.heading1, textAlign: 'center', marginBottom: 24 },
  input: {
    width: '80%',
    height: 46,
    borderWidth: 0.5,
    borderColor: defaultColors.gray200,
    paddingHorizontal: 12,
    backgroundColor: defaultColors.white,
  },
  // The red mixed with 90 % white.
  inputError: { borderColor: defaultColors.red, backgroundColor: '#FBEDEC' },
  // A darker red than the field's border: the small words must reach 4.5:1.
  errorText: { color: '#C23B31', fontSize: 12, marginTop: 6 },
  button: { width: '70%', marginTop: 24 },
  buttonPill: { width: '100%' },
  buttonLabel: { ...typography.bold },
  browseRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
} satisfies StyleTable;
