// A white spot as GET "white_spot" sends it; any field may be missing.
export type WhiteSpot = {
  id: number | string;
  region?: string | null;
  town_name?: string | null;
  address?: string | null;
  status?: string | null;
  is_important?: boolean | null;
};
