import './list_problem.css';

interface ListProblemProps {
  text: string;
  actionLabel: string;
  onAction: () => void;
}

/** Takes the list's place when it could not be shown: what went wrong and what to do. */
export function ListProblem({ text, actionLabel, onAction }: ListProblemProps) {
  return (
    <div className="list-problem" role="alert">
      <p>{text}</p>
      <button type="button" onClick={onAction}>
        {actionLabel}
      </button>
    </div>
  );
}
