/*
 * Joins the settings schema, resolvers and table into one domain; each call of the loaded factory
 * makes an empty table.
 */
import type { Domain } from '../domain.js';
import { settingsResolvers } from './resolvers.js';
import { SettingsTable } from './store.js';

export type SettingsTables = { settings: SettingsTable };

export const settingsDomain: Domain<SettingsTables> = {
  name: 'settings',
  schemaFiles: ['settings.graphql'],
  resolvers: settingsResolvers,
  loadTables: () => Promise.resolve(() => ({ settings: new SettingsTable() })),
};
