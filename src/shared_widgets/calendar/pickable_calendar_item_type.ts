/** The mark of one day of the period calendar; the order is the members' index. */
export enum PickableCalendarItemType {
  first = 0,
  between = 1,
  second = 2,
  single = 3,
  unselected = 4,
}
