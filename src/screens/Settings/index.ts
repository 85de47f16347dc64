export { Settings, unitIndexOf, UNIT_OPTIONS } from './Settings';
export { SettingRowArrow, SettingRowSwitchSelector } from './SettingRows';
