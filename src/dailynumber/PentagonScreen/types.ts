/** The daily number card: the main reading screen hands it the first name for the reading page. */
export interface PentagonScreenProps {
  firstname: string;
}
