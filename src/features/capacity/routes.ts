// Route names of the capacity-monitoring stack.
export const CapacityScreenName = {
  CapacityList: 'CapacityList',
  CapacityCreate: 'CapacityCreate',
  CapacityEdit: 'CapacityEdit',
  CapacityOptions: 'CapacityOptions',
  CompetitorsList: 'CompetitorsList',
  CompetitorsEdit: 'CompetitorsEdit',
  CompetitorsOptions: 'CompetitorsOptions',
} as const;
