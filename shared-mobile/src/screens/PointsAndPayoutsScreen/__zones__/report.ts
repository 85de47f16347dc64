// Run by zones.test.ts in a process of its own under a given TZ; prints the histories' dates as JSON.
import { paymentTransactions, pointTransactions } from '../selectors';

const instants = ['2021-09-04T20:30:00Z', '2021-09-05T03:30:00Z'];
const props = {
  data: {
    user: {
      account: {
        recentActivity: instants.map((date) => ({
          date,
          amountType: 'point_cents',
          amount: 100,
          description: 'X',
          runningPointsTotal: 100,
        })),
      },
    },
  },
};

process.stdout.write(
  JSON.stringify({
    points: pointTransactions(props).map((item) => item.date),
    payments: paymentTransactions(props).map((item) => item.date),
  }),
);
