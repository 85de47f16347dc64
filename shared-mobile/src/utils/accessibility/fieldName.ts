type FieldNameSource = { label?: string | null; hideLabel?: boolean; placeholder?: string | null };

/**
 * The name a text field is read by: its label while the label shows, else its placeholder (which vanishes
 * once the user types, so it cannot serve as the name by itself), else the hidden label.
 */
export const accessibleFieldName = ({ label, hideLabel = false, placeholder }: FieldNameSource): string | undefined =>
  (!hideLabel && label) || placeholder || label || undefined;
