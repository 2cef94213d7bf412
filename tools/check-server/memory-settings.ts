// The checker runs in Node, away from any device: its settings live in memory for the run.
import type { SettingKey, SettingValues } from '../../src/core/storage/settings-keys';

const values: Partial<SettingValues> = {};

export const CashHelper = {
  async initialize(): Promise<void> {},
  getData<K extends SettingKey>(key: K): SettingValues[K] | undefined {
    return values[key];
  },
  async saveData<K extends SettingKey>(key: K, value: SettingValues[K]): Promise<boolean> {
    values[key] = value;
    return true;
  },
  async removeData(key: SettingKey): Promise<boolean> {
    delete values[key];
    return true;
  },
};
