/** One raw metric as the user recorded it; `value` is the `data` it came with. */
export type RawMetricRecord = {
  id: number;
  userId: string;
  type: 'mood_journal';
  source: 'user';
  deviceId: string;
  timeZone: string;
  occurredAtStart: string;
  occurredAtEnd: string;
  value: unknown;
};

/** One weigh-in as a player sent it for a game's weigh-in activity. */
export type WeighInRecord = {
  id: number;
  gameId: number;
  userId: string;
  activityId: string;
  weight: string;
  weightUnit: string;
  weighInWord: string | null;
  scalePhotoPublicId: string;
  attirePhotoPublicId: string;
  occurredAtStart: string;
  occurredAtEnd: string;
  timeZone: string | null;
};

export type SeededJournalEntry = Omit<RawMetricRecord, 'id'>;

/** The raw metrics and weigh-ins in memory, seeded journal entries first; ids grow with every record. */
export class MetricStore {
  private readonly rawMetrics: RawMetricRecord[];
  private readonly weighInList: WeighInRecord[] = [];
  private nextId: number;

  constructor(seeded: readonly SeededJournalEntry[]) {
    this.rawMetrics = seeded.map((entry, index) => ({ ...entry, id: index + 1 }));
    this.nextId = this.rawMetrics.length + 1;
  }

  addRawMetric(record: Omit<RawMetricRecord, 'id'>): RawMetricRecord {
    const saved = { ...record, id: this.nextId++ };
    this.rawMetrics.push(saved);
    return saved;
  }

  rawMetricsOf(userId: string): RawMetricRecord[] {
    return this.rawMetrics.filter((metric) => metric.userId === userId);
  }

  addWeighIn(record: Omit<WeighInRecord, 'id'>): WeighInRecord {
    const saved = { ...record, id: this.nextId++ };
    this.weighInList.push(saved);
    return saved;
  }

  weighInsOf(userId: string): WeighInRecord[] {
    return this.weighInList.filter((weighIn) => weighIn.userId === userId);
  }
}
