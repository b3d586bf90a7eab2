import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { samplePushes, sendSandboxPush } from '@sandbox/push';

/** The demo shop's newest pending order. */
const demoOrderId = 100138;

/** Buttons that send a push of each kind into the running app, as the marketplace would. */
export function PushDemoSection() {
  const [orderId, setOrderId] = useState(String(demoOrderId));
  const pushes = samplePushes(Number.parseInt(orderId, 10) || 0);
  return (
    <>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: 14 }}>
        Order id
        <input
          inputMode="numeric"
          value={orderId}
          onChange={(e) => setOrderId(e.target.value.replace(/\D/g, ''))}
          style={{ width: 120, padding: 6 }}
        />
      </label>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(2, 1fr)', gap: 8 }}>
        {Object.entries(pushes).map(([name, data]) => (
          <CustomButtonWidget
            key={name}
            buttonText={name}
            height={40}
            onPressed={() => sendSandboxPush(data)}
          />
        ))}
      </div>
    </>
  );
}
