// Jest workers cannot change their time zone, so a test that needs one swaps Date for a fixed-offset twin.
const RealDate = Date;

export function installFixedZone(offsetMinutes: number): () => void {
  // Minutes count eastwards from UTC: 180 gives a shift of 10,800,000 ms.
  const shift = offsetMinutes * 60_000;

  class ZonedDate extends RealDate {
    constructor(...args: any[]) {
      if (args.length >= 2) {
        const [year, month, day = 1, hours = 0, minutes = 0, seconds = 0, ms = 0] = args;
        // The parts are read as wall-clock time in the zone: with 180, hour 3 on 1 January becomes
        // 00:00 UTC that day.
        super(RealDate.UTC(year, month, day, hours, minutes, seconds, ms) - shift);
      } else if (args.length === 1) {
        super(args[0]);
      } else {
        super();
      }
    }

    /**
     * Moves the instant by the offset, so that the UTC getters of the result read the zone's wall
     * clock.
     */
    private local(): Date {
      return new RealDate(this.getTime() + shift);
    }

    getTimezoneOffset() {
      // The standard method counts from local time to UTC, hence the opposite sign: 180 gives
      // -180.
      return -offsetMinutes;
    }
    getFullYear() {
      return this.local().getUTCFullYear();
    }
    getMonth() {
      return this.local().getUTCMonth();
    }
    getDate() {
      return this.local().getUTCDate();
    }
    getDay() {
      return this.local().getUTCDay();
    }
    getHours() {
      return this.local().getUTCHours();
    }
    getMinutes() {
      return this.local().getUTCMinutes();
    }
    getSeconds() {
      return this.local().getUTCSeconds();
    }
    getMilliseconds() {
      return this.local().getUTCMilliseconds();
    }
  }

  globalThis.Date = ZonedDate as unknown as DateConstructor;
  return () => {
    globalThis.Date = RealDate;
  };
}
