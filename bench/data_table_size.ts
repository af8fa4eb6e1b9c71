/** Rows of the data table the data_table benchmark draws and sorts. */
export const tableRows = 1000;
